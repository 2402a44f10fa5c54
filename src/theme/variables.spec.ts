/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { hex } from 'wcag-contrast';

/** The theme's colours by variable name, as the style sheet sets them. */
function themeColours(): ReadonlyMap<string, string> {
  // The path is relative to the working directory, so the tests have to run from the project root.
  const sheet = readFileSync('src/theme/variables.scss', 'utf8');
  // Takes only six-digit hex values: `--velmora-text: #1a2b3c;` gives the pair `velmora-text`,
  // `#1a2b3c`. A variable set through `var()`, `rgb()` or a three-digit colour is not in the map,
  // and a name set twice keeps its last value.
  return new Map([...sheet.matchAll(/--([\w-]+):\s*(#[0-9a-f]{6})\s*;/gi)].map(([, name, value]) => [name, value]));
}

/**
 * WCAG's AA minimum for text of normal size.
 */
const TEXT = 4.5;
/**
 * WCAG's AA minimum for parts that are not text, such as rings and borders.
 */
const MARK = 3;

describe('theme colour pairs', () => {
  // Read while the tests are being collected, so a missing style sheet fails the whole group
  // before any pair is tried.
  const colours = themeColours();
  const colour = (name: string): string => {
    if (name === 'white') return '#ffffff';
    const value = colours.get(name);
    // Stops with the variable's name when it was renamed, removed or written in a form the pattern
    // does not take, so a pair cannot drop out unnoticed.
    if (value === undefined) throw new Error(`variables.scss sets no colour --${name}`);
    return value;
  };

  // [foreground, background, least ratio, where the pair is seen]
  it.each([
    ['velmora-accent', 'white', TEXT, 'accent text on cards'],
    ['white', 'velmora-accent', TEXT, 'main buttons, tab bars, add buttons'],
    ['white', 'velmora-orange', TEXT, "dialogs' main buttons, the payment sheet"],
    ['velmora-orange', 'white', TEXT, 'list card headings, vehicle tabs'],
    ['velmora-orange', 'velmora-accent-tint', TEXT, 'a selected vehicle tab'],
    ['white', 'velmora-wizard-accent', TEXT, 'active wizard step'],
    ['velmora-wizard-accent', 'white', TEXT, 'wizard step labels'],
    ['velmora-muted', 'white', TEXT, 'captions and inactive step labels'],
    ['white', 'velmora-muted', TEXT, 'back buttons, inactive step numbers'],
    ['velmora-muted', 'velmora-success-tint', TEXT, 'captions of a credit row'],
    ['velmora-muted', 'velmora-danger-tint', TEXT, 'captions of a debit row'],
    ['velmora-muted', 'velmora-unread-tint', TEXT, 'an unread notification'],
    ['velmora-text', 'velmora-unread-tint', TEXT, 'an unread notification'],
    ['white', 'velmora-neutral', TEXT, 'grey buttons of dialogs and rows'],
    ['white', 'velmora-success', TEXT, 'start buttons'],
    ['velmora-success', 'white', TEXT, 'paid amounts, success dialogs'],
    ['velmora-success', 'velmora-success-tint', TEXT, 'date of a credit row'],
    ['white', 'velmora-danger', TEXT, 'end buttons'],
    ['velmora-danger', 'white', TEXT, 'errors, cancel in confirmations'],
    ['velmora-danger', 'velmora-danger-tint', TEXT, 'date of a debit row'],
    ['velmora-text', 'white', TEXT, 'body text'],
    ['white', 'ion-color-primary', TEXT, 'title bars, wizard buttons'],
    ['ion-color-primary', 'white', TEXT, 'links and boxed ids'],
    ['white', 'velmora-drawer', TEXT, 'the side menu'],
    ['white', 'velmora-account-start', TEXT, 'account screens, top'],
    ['white', 'velmora-account-end', TEXT, 'account screens, bottom'],
    ['velmora-hint', 'velmora-account-start', TEXT, 'field hints on account screens'],
    ['velmora-hint', 'velmora-account-end', TEXT, 'field hints on account screens'],
    ['velmora-muted', 'white', MARK, 'radio rings and tile borders'],
    ['velmora-accent', 'white', MARK, 'chosen tile and radio'],
  ])('%s on %s reaches %s:1 (%s)', (foreground, background, least) => {
    // The ratio is the same whichever colour is in front, from 1 for equal colours to 21 for black
    // and white. White with #767676 gives about 4.54 and passes as text; with #777777 it gives
    // about 4.48 and fails.
    expect(hex(colour(foreground), colour(background))).toBeGreaterThanOrEqual(least);
  });
});
