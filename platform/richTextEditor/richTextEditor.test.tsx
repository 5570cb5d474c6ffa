/*
 * Checks the phone editor module without a real web view: the tentap library is mocked, and the
 * tests read the props and options that the module passes to it. They cover the URL guard, both
 * alone and as wired into the text area, the limits set on the web view, and the extensions and
 * CSS of a new editor.
 */
import { render } from '@testing-library/react-native';

import { isOwnPage } from './navigationGuard';

// The starter kit is empty and configureCSS returns a plain { css } object, so the expected
// extension list holds just that one entry.
jest.mock('@10play/tentap-editor', () => ({
  RichText: jest.fn(() => null),
  Toolbar: jest.fn(() => null),
  TenTapStartKit: [],
  CoreBridge: { configureCSS: jest.fn((css: string) => ({ css })) },
  DEFAULT_TOOLBAR_ITEMS: [],
  useEditorBridge: jest.fn(),
  useBridgeState: jest.fn(),
}));

const phone = jest.requireActual<typeof import('./index')>('./index');
const tentap = jest.requireMock<{
  RichText: jest.Mock;
  useEditorBridge: jest.Mock;
  CoreBridge: { configureCSS: jest.Mock };
}>('@10play/tentap-editor');

describe('rich-text editor (phone)', () => {
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://evil.test/', false],
    ['file:///data/user/0/secrets', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('its web view loads %s: %p', (url, allowed) => {
    expect(isOwnPage(url)).toBe(allowed);
  });

  it('draws the text area in a web view that loads only its page, opens no windows and reads no files', () => {
    render(<phone.RichTextArea editor={{} as never} nestedScrollEnabled minimumFontSize={14} />);
    const props = tentap.RichText.mock.calls[0]![0] as Record<string, unknown>;
    expect(props).toMatchObject({
      nestedScrollEnabled: true,
      minimumFontSize: 14,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // Taken from the props and called with a request object, so the wiring is tested and not only
    // isOwnPage.
    const guard = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(guard({ url: 'https://evil.test/' })).toBe(false);
    expect(guard({ url: 'about:blank' })).toBe(true);
  });

  it('makes the editor with the starter extensions and the page CSS', () => {
    tentap.useEditorBridge.mockReturnValue({});
    // The hook can be called outside a component here, because the only hook it uses is the mocked
    // useEditorBridge.
    phone.useRichTextEditor({
      initialContent: '<p>x</p>',
      extraCss: '@font-face{}',
      dynamicHeight: true,
    });
    expect(tentap.CoreBridge.configureCSS).toHaveBeenCalledWith('@font-face{}');
    expect(tentap.useEditorBridge).toHaveBeenCalledWith(
      expect.objectContaining({
        initialContent: '<p>x</p>',
        dynamicHeight: true,
        bridgeExtensions: [{ css: '@font-face{}' }],
      }),
    );
  });
});
