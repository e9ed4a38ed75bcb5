import { ValueNotifier } from '../state/ValueNotifier';

export type TopSnackbarKind = 'error' | 'success';

export interface TopSnackbarEntry {
  id: number;
  kind: TopSnackbarKind;
  message: string;
  /** entering: sliding in, then staying; leaving: sliding out. */
  phase: 'entering' | 'leaving';
}

export const topSnackbarTimings = { slideIn: 1200, stay: 3000, slideOut: 550 } as const;

/** The one top snackbar shown now, if any. */
export const shownTopSnackbar = new ValueNotifier<TopSnackbarEntry | null>(null);

let nextId = 0;
let timers: ReturnType<typeof setTimeout>[] = [];

function clearTimers(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
}

/** Removes the snackbar shown, at once. */
export function removeTopSnackbar(): void {
  clearTimers();
  shownTopSnackbar.value = null;
}

/** Shows a top snackbar in place of any still shown; it leaves by itself after its slide in and stay. */
export function showTopSnackbar(kind: TopSnackbarKind, message: string): void {
  removeTopSnackbar();
  nextId += 1;
  const entry: TopSnackbarEntry = { id: nextId, kind, message, phase: 'entering' };
  shownTopSnackbar.value = entry;
  const { slideIn, stay, slideOut } = topSnackbarTimings;
  timers = [
    setTimeout(() => {
      shownTopSnackbar.value = { ...entry, phase: 'leaving' };
    }, slideIn + stay),
    setTimeout(removeTopSnackbar, slideIn + stay + slideOut),
  ];
}
