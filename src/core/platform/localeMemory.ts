/** Where the chosen locale is kept between runs. Reads never fail: a broken store reads as nothing kept. */
export interface LocaleMemory {
  read(): Promise<string | null>;
  write(locale: string): Promise<void>;
}

// Resolved per platform by the bundler: localeMemory.native.ts or localeMemory.web.ts.
export { localeMemory } from './localeMemory.native';
