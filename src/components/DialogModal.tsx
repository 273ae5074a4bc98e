import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, type ModalProps } from 'react-native';

export type DialogModalProps = ModalProps & {
  /** What a screen reader calls the dialog: its title, or what it is for. */
  label: string;
};

// The dialogs open now, oldest first. Only the newest is in use: the browser build unmarks the
// others as dialogs and keeps their `aria-modal`, which alone means nothing, so they are hidden
// from screen readers until the one over them closes.
const openDialogs: string[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setOpen(id: string, isOpen: boolean) {
  const at = openDialogs.indexOf(id);
  if (isOpen && at === -1) openDialogs.push(id);
  if (!isOpen && at !== -1) openDialogs.splice(at, 1);
  listeners.forEach((listener) => listener());
}

/** The kit's modal: a named dialog over everything, hidden from screen readers while covered. */
export function DialogModal({ label, visible = true, ...rest }: DialogModalProps) {
  const id = useId();
  useEffect(() => {
    if (!visible) return;
    setOpen(id, true);
    return () => setOpen(id, false);
  }, [id, visible]);
  const isCovered = useSyncExternalStore(subscribe, () => {
    const at = openDialogs.indexOf(id);
    return at !== -1 && at < openDialogs.length - 1;
  });
  return <Modal visible={visible} aria-label={label} aria-hidden={isCovered} {...rest} />;
}
