export type DigitTarget = 'latin' | 'persian';

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** Latin: Persian and Arabic-Indic digits become 0-9. Persian: 0-9 become Persian digits. Nothing else changes. */
export function convertDigits(text: string, target: DigitTarget): string {
  if (target === 'latin') {
    return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= persianZero ? code - persianZero : code - arabicIndicZero);
    });
  }
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(persianZero + Number(digit)));
}

/** Persian and Arabic-Indic digits as 0-9, everything else unchanged. */
export function toLatinDigits(text: string): string {
  return convertDigits(text, 'latin');
}
