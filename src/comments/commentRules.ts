// What the comment forms accept. Lengths count UTF-16 code units, as the inputs do.

export const NAME_MAX_LENGTH = 20;
export const TEXT_MAX_LENGTH = 1200;
export const TEXT_MIN_LENGTH = 3;

// Letters of any script (with their combining marks, so "Đorđe" typed either way passes), digits,
// white space, "_" and "-"; never a space first.
const NAME_PATTERN = /^(?!\s)[\p{L}\p{M}0-9_\s-]+$/u;

export function isValidCommenterName(name: string): boolean {
  return name.length <= NAME_MAX_LENGTH && NAME_PATTERN.test(name);
}

export function isValidCommentText(text: string): boolean {
  return text.length >= TEXT_MIN_LENGTH;
}

export function remainingCharacters(length: number): number {
  return TEXT_MAX_LENGTH - length;
}
