import { isAndroid, isWeb } from '@/config/platformOS';

export type AccessibilityProps =
  | { accessible: true; accessibilityLabel: string | undefined }
  | { accessible: false; testID: string | undefined };

/**
 * Props that let automated tests find an element: Android's test tooling reads accessibility
 * labels, everything else (iOS, web) reads test ids.
 */
export function Accessibility(id: string | undefined): AccessibilityProps {
  return isAndroid ? { accessible: true, accessibilityLabel: id } : { accessible: false, testID: id };
}

function keySuffix(key: unknown): string {
  if (Array.isArray(key) && key.length > 0) {
    return key.map((part) => `_${String(part)}`).join('');
  }
  if (typeof key === 'number' || (key && typeof key !== 'object' && typeof key !== 'function')) {
    return `_${String(key)}`;
  }
  return '';
}

/** `Accessibility` of the base id with "_" and the key (or each of a list of keys) appended. */
export function AccessibilityWithDynamicKey(baseId: string | undefined, key?: unknown): AccessibilityProps {
  const suffix = keySuffix(key);
  return Accessibility(suffix ? `${baseId ?? ''}${suffix}` : baseId);
}

/**
 * A control's name for screen readers on iOS and the web. Android's accessibility label is where
 * its test tools find the element's id, so there the name stays out; spread it after `Accessibility`.
 */
export function ReaderName(name: string | undefined): { accessibilityLabel?: string } {
  return isAndroid || !name ? {} : { accessibilityLabel: name };
}

/**
 * The label a control carries as its key for test tools on Android, and its name elsewhere: iOS and
 * web tools find it by its test id, and their readers speak the name.
 */
export function LabelKeyOrName(key: string, name: string | undefined): { accessibilityLabel?: string } {
  return isAndroid ? { accessibilityLabel: key } : ReaderName(name);
}

/**
 * Keeps a drawing (a glyph, an ornament) out of what screen readers say, on the web only: on a
 * device a hidden element is hidden from the test tools too, and there a control's own name is
 * what the reader says in place of its content.
 */
export const Decorative: { 'aria-hidden'?: true } = isWeb ? { 'aria-hidden': true } : {};

/**
 * On the web, the spoken name comes from the element with this id (a `ReaderOnlyName`) while the
 * element keeps the label test tools look for. Devices keep the label as it is.
 */
export function NamedBy(id: string): { 'aria-labelledby'?: string } {
  return isWeb ? { 'aria-labelledby': id } : {};
}

/** The main landmark, on the web (React Native has no such role on devices). */
export const MainRole: { role?: 'main' } = isWeb ? { role: 'main' } : {};

/** The heading role, for the title of an article or a screen. */
export const Heading = { role: 'heading' } as const;

/**
 * The heading of a section under the screen's title: level 2 where readers know levels (the web).
 * React Native's types have no `aria-level`; native views drop it.
 */
export const SectionHeading = { role: 'heading', 'aria-level': 2 } as unknown as typeof Heading;
