// Path separators, control characters, characters that some file systems reserve, and a
// leading dot (a hidden file, or a step up with "..") would change where a file lands or
// whether it can be written at all; everything else, letters of any script included, stays.
const UNSAFE = /[/\\<>:"|?*\p{Cc}]/gu;
const LEADING_DOTS = /^\.+/;

/** A file name that stays one file in the folder it is written to. */
export function safeFileName(name: string): string {
  return name.replace(UNSAFE, '_').replace(LEADING_DOTS, '_');
}
