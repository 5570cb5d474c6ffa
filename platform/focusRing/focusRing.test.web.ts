/*
 * Checks the generated focus stylesheet by reading the text of its one style element, which
 * successive calls rewrite.
 */
import { setFieldRingColor } from './index.web';

const rules = () => document.getElementById('quorvia-field-focus')?.textContent ?? '';

it('moves a focused field’s ring to the box round it, in the colour given, and takes only colours', () => {
  setFieldRingColor('#1919B6');
  expect(rules()).toContain('input:focus-visible, textarea:focus-visible { outline: none; }');
  expect(rules()).toContain(':has(> input:focus-visible)');
  expect(rules()).toContain('outline: 2px solid #1919B6');

  // Text that would close the rule fails the six-digit hex check, so the earlier colour stays.
  setFieldRingColor('red; } body { display: none');
  expect(rules()).toContain('#1919B6');
  expect(document.querySelectorAll('#quorvia-field-focus')).toHaveLength(1);
});
