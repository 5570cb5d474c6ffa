import type { Scenario } from '../scenario';

const WAIT = { timeout: 20_000 };

export const editor: Scenario = {
  name: 'form inputs in the browser: the rich-text field types, formats and reads the HTML back; the date field picks a day',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/?preview=editor`);
    const area = page.getByRole('textbox', { name: 'Text area' });
    await area.waitFor(WAIT);
    // The initial content arrives without its line break, the two words still apart.
    await page.getByText('Welcome to the forum.').waitFor(WAIT);

    await area.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Say hello!');
    const html = page.getByTestId('reported-html');
    await html.getByText('<p>Welcome to the forum. Say hello!</p>').waitFor(WAIT);

    // Select everything and make it bold through the toolbar, which shows while the field has focus.
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByRole('button', { name: 'Bold' }).click();
    await html.getByText('<p><strong>Welcome to the forum. Say hello!</strong></p>').waitFor(WAIT);

    // A new paragraph as a bulleted list.
    await area.click();
    await page.keyboard.press('ControlOrMeta+End');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Bold' }).click();
    await page.getByRole('button', { name: 'Bulleted list' }).click();
    await page.keyboard.type('First point');
    await html
      .getByText(
        '<p><strong>Welcome to the forum. Say hello!</strong></p><ul><li><p>First point</p></li></ul>',
      )
      .waitFor(WAIT);

    // Pasted markup is parsed into the editor's document: nothing of the script survives.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<p>pasted<img src="x" onerror="window.__pasted=1"><script>window.__pasted=2</script></p>',
      );
      document
        .querySelector('.tiptap')
        ?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    });
    await html.getByText(/pasted/).waitFor(WAIT);
    const reported = (await html.textContent()) ?? '';
    if (/onerror|script/i.test(reported))
      throw new Error(`unsafe markup reached the document: ${reported}`);
    if (await page.evaluate(() => (window as { __pasted?: number }).__pasted))
      throw new Error('pasted script ran');
    await page
      .getByTestId('reported-text')
      .getByText(/First point/)
      .waitFor(WAIT);
    await screenshot('editor-formatted');

    // The date field opens its calendar in a modal; a picked day closes it and shows in the field.
    await page.getByText('Tue Mar 10 2026').click();
    await page.getByText('March').waitFor(WAIT);
    await screenshot('calendar');
    await page.getByText('21', { exact: true }).click();
    await page.getByText('Sat Mar 21 2026').waitFor(WAIT);
    await page.getByText('Upload image').waitFor(WAIT);
  },
};
