/**
 * @jest-environment node
 */
// The web build's icon fonts hold the glyph table's glyphs and no others, so the table has to hold
// every glyph src/ draws (one it lacks is drawn as a "?") and nothing src/ does not draw (the
// fonts would carry it for nothing). The sources are read as the compiler reads them: an icon's
// name is whatever its expression's type allows, however it reaches the icon.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { iconGlyphs, type IconFamilyName } from './iconGlyphs';

const root = path.resolve(__dirname, '../..');
const families = Object.keys(iconGlyphs) as IconFamilyName[];
const tableFile = path.join(root, 'src/constants/iconGlyphs.ts');

const glyphMapFiles: Record<IconFamilyName, string> = {
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
  Ionicons: 'Ionicons.json',
  Feather: 'Feather.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
};

interface Use {
  family: IconFamilyName | 'unknown';
  name: string;
  where: string;
  /** Named by a type that allows the family's whole table, which says nothing of one glyph. */
  isWholeTable?: boolean;
}

function readSources() {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  const sources = config.fileNames.filter(
    (file) => file.startsWith(path.join(root, 'src') + path.sep) && !/\.test\.tsx?$/.test(file),
  );
  const program = ts.createProgram(sources, { ...config.options, noEmit: true });
  return { program, checker: program.getTypeChecker(), sources };
}

/** The string values a type allows; null when it allows others (a `string`, an `any`). */
function literalsOf(type: ts.Type): string[] | null {
  const members = type.isUnion() ? type.types : [type];
  const texts: string[] = [];
  for (const member of members) {
    if (member.isStringLiteral()) texts.push(member.value);
    else if (!(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return null;
  }
  return texts;
}

function collectUses() {
  const { program, checker, sources } = readSources();
  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };
  const sameNames = (texts: string[], family: IconFamilyName) => {
    const table = new Set<string>(iconGlyphs[family]);
    return texts.length === table.size && texts.every((text) => table.has(text));
  };
  /** The family whose table a type is, if it is one (with or without `undefined`). */
  const tableFamilyOf = (type: ts.Type | undefined) => {
    const texts = type ? literalsOf(type) : null;
    return texts ? families.find((family) => sameNames(texts, family)) : undefined;
  };
  /** The family an icon element draws from, by its tag: Icon, Icons.X or a family's own import. */
  const familyOfTag = (element: ts.JsxOpeningLikeElement): IconFamilyName | 'Icon' | null => {
    const tag = element.tagName;
    if (ts.isIdentifier(tag) && tag.text === 'Icon') return 'Icon';
    if (ts.isPropertyAccessExpression(tag) && tag.expression.getText() === 'Icons') {
      return tag.name.text as IconFamilyName;
    }
    const symbol = checker.getSymbolAtLocation(tag);
    const declaration = symbol?.declarations?.[0];
    if (declaration && ts.isImportClause(declaration)) {
      const from = (declaration.parent.moduleSpecifier as ts.StringLiteral).text;
      const family = /^@expo\/vector-icons\/(\w+)$/.exec(from)?.[1];
      if (family) return family as IconFamilyName;
    }
    return null;
  };

  const drawn: Use[] = [];
  const written: Use[] = [];
  for (const file of sources.map((name) => program.getSourceFile(name)!)) {
    if (file.fileName === tableFile) continue;
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const family = tableFamilyOf(checker.getContextualType(node));
        if (family) written.push({ family, name: node.text, where: where(node) });
      }
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const tagFamily = familyOfTag(node);
        if (tagFamily) drawn.push(...iconsDrawnBy(node, tagFamily));
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { drawn, written };

  function iconsDrawnBy(element: ts.JsxOpeningLikeElement, tag: IconFamilyName | 'Icon'): Use[] {
    const at = where(element);
    const attributes = element.attributes.properties;
    const attribute = (name: string) =>
      attributes.find(
        (a): a is ts.JsxAttribute => ts.isJsxAttribute(a) && a.name.getText() === name,
      );
    /** The texts an attribute's value may be; its type's name when it may be any text. */
    const textsOf = (a: ts.JsxAttribute | undefined): string[] | string => {
      if (!a?.initializer) return [];
      if (ts.isStringLiteral(a.initializer)) return [a.initializer.text];
      const value = ts.isJsxExpression(a.initializer) ? a.initializer.expression : undefined;
      if (!value) return [];
      const type = checker.getTypeAtLocation(value);
      return literalsOf(type) ?? checker.typeToString(type);
    };
    const named = (family: IconFamilyName | 'unknown', texts: string[] | string): Use[] => {
      if (typeof texts === 'string') return [{ family, name: texts, where: at }];
      const isWholeTable = family !== 'unknown' && sameNames(texts, family);
      return texts.map((name) => ({ family, name, where: at, isWholeTable }));
    };
    if (tag !== 'Icon') return named(tag, textsOf(attribute('name')));

    // <Icon {...glyph} />: the family and the name come as a pair.
    const spread = attributes.find(ts.isJsxSpreadAttribute);
    if (spread) {
      const pairs = checker.getTypeAtLocation(spread.expression);
      return (pairs.isUnion() ? pairs.types : [pairs]).flatMap((pair) => {
        const part = (key: string) => {
          const symbol = pair.getProperty(key);
          return symbol ? checker.getTypeOfSymbolAtLocation(symbol, spread) : undefined;
        };
        const typeOfPart = part('type');
        const family = typeOfPart && literalsOf(typeOfPart)?.[0];
        const nameOfPart = part('name');
        const names = nameOfPart
          ? (literalsOf(nameOfPart) ?? checker.typeToString(nameOfPart))
          : [];
        return named((family as IconFamilyName | undefined) ?? 'unknown', names);
      });
    }
    const typeAttribute = attribute('type');
    const value =
      typeAttribute?.initializer && ts.isJsxExpression(typeAttribute.initializer)
        ? typeAttribute.initializer.expression
        : undefined;
    const typeTexts = textsOf(typeAttribute);
    const family =
      value && ts.isPropertyAccessExpression(value) && value.expression.getText() === 'Icons'
        ? (value.name.text as IconFamilyName)
        : typeof typeTexts === 'string' || typeTexts.length !== 1
          ? 'unknown'
          : (typeTexts[0] as IconFamilyName);
    // The contextual type of a text written in the name is the union of every family's table, so
    // what it names is read from the element's family.
    const nameValue = attribute('name')?.initializer;
    if (family !== 'unknown' && nameValue) {
      const visitName = (node: ts.Node) => {
        if (ts.isStringLiteral(node)) written.push({ family, name: node.text, where: at });
        ts.forEachChild(node, visitName);
      };
      visitName(nameValue);
    }
    return named(family, textsOf(attribute('name')));
  }
}

describe('the glyph table', () => {
  const { drawn, written } = collectUses();

  test('holds every glyph an icon in src/ draws, each named by a type the build knows', () => {
    expect(drawn.length).toBeGreaterThan(50);
    const missing = drawn.filter(
      ({ family, name }) =>
        family === 'unknown' || !(iconGlyphs[family] as readonly string[]).includes(name),
    );
    expect(missing.map(({ family, name, where }) => `${where}: ${family} "${name}"`)).toEqual([]);
  });

  test('holds no glyph that src/ does not write as one', () => {
    const named = [...written, ...drawn.filter((use) => !use.isWholeTable)];
    const unused = families.flatMap((family) =>
      iconGlyphs[family]
        .filter((name) => !named.some((use) => use.family === family && use.name === name))
        .map((name) => `${family} "${name}"`),
    );
    expect(unused).toEqual([]);
  });

  test.each(families)('names only glyphs that %s has', (family) => {
    const glyphMaps = path.join(
      path.dirname(require.resolve('@expo/vector-icons/package.json')),
      'build/vendor/react-native-vector-icons/glyphmaps',
    );
    const glyphMap: Record<string, unknown> = JSON.parse(
      readFileSync(path.join(glyphMaps, glyphMapFiles[family]), 'utf8'),
    );
    expect(iconGlyphs[family].filter((name) => !(name in glyphMap))).toEqual([]);
  });
});
