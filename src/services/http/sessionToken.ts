// The login's token for the requests whose callers name none. Services never read the store: the
// store hands in its reader when it is built; until then there is no login, as after a sign-out.
let readToken: () => string = () => '';

export function provideSessionToken(reader: () => string) {
  readToken = reader;
}

export function sessionToken(): string {
  return readToken();
}
