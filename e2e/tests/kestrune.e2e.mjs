// Kestrune against the sandbox: the agent opens it from the drawer, builds a multi-property
// squeeze page link for one area (the short link is checked at the sandbox's shortener), then
// builds a CMA for an address found by the place search and hands its link to the text screen.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, openFromDrawer, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('kestrune');

async function openKestrune(page) {
  await openFromDrawer(page, 'Kestrune');
  await page.getByTestId('QA-KestruneScreen').waitFor();
}

export const tests = [
  {
    name: 'the agent gets a squeeze page link and texts a CMA from Kestrune',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await openKestrune(page);
      const menu = page.getByTestId('QA-KestruneScreen');
      await menu.getByRole('button', { name: 'Call Capture' }).waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'menu');

      await menu.getByRole('button', { name: 'IDX Squeeze Page' }).click();
      await page.getByRole('heading', { name: 'IDX SQUEEZE PAGE' }).waitFor();
      await page.getByRole('button', { name: 'Multi-Property' }).click();
      const builder = page.getByTestId('QA-SqueezePage');
      await page.getByRole('heading', { name: 'CREATE SQUEEZE PAGE' }).waitFor();
      await builder.getByRole('button', { name: '+ Add Area', exact: true }).click();
      const chooser = page.getByTestId('QA-SingleSelectOptions');
      await chooser.getByRole('textbox', { name: 'Search' }).pressSequentially('ballar', {
        delay: 60,
      });
      await chooser
        .getByTestId('QA-SingleSelectOptions-Row')
        .filter({ hasText: 'Ballard' })
        .first()
        .click();
      await builder.getByTestId('QA-AreaSelector-Area').filter({ hasText: 'Ballard' }).waitFor();
      await builder.getByRole('textbox', { name: 'Source' }).fill('Open house flyer');
      await page.waitForTimeout(1100);
      await page.getByRole('button', { name: 'Get Link', exact: true }).click();

      const links = builder.getByTestId('QA-CopyText');
      const shortField = builder.getByTestId('QA-SqueezePage-ShortLink').getByTestId('QA-CopyText');
      await page.waitForFunction(
        (field) => field && field.value !== '',
        await shortField.elementHandle(),
      );
      const direct = await links.first().inputValue();
      const short = await shortField.inputValue();
      const expected =
        'https://avery.lindqvist-realty.test/index?advanced=1&display=Ballard' +
        '&areas[]=neighbourhood:Ballard&beds=0';
      if (!direct.startsWith(expected)) throw new Error(`The direct link is ${direct}`);
      if (!direct.includes('&ppc=Open%20house%20flyer&agency_photos=&view_timing=2')) {
        throw new Error(`The direct link lacks the source or the views: ${direct}`);
      }
      if (!short.startsWith(`${baseUrl}/shortener/s/`)) throw new Error(`Short link ${short}`);
      const visit = await fetch(short, { redirect: 'manual' });
      if (visit.headers.get('location') !== direct) {
        throw new Error('The sandbox does not know the short link for the direct one');
      }
      await shoot(page, 'squeeze-links');

      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'IDX SQUEEZE PAGE' }).waitFor();
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await menu.getByRole('button', { name: 'CMA Builder' }).click();
      const form = page.getByTestId('QA-CMABuilder');
      await page.getByRole('heading', { name: 'CMA BUILDER' }).waitFor();
      await form.getByRole('textbox', { name: 'Prepared For' }).fill('Dana Whitfield');
      await form
        .getByTestId('QA-CMABuilder-Address-Input')
        .pressSequentially('maple', { delay: 60 });
      await form.getByRole('button', { name: '782 E Maple Ave, Orem, UT 84097, USA' }).click();
      await form.getByRole('textbox', { name: 'Apartment Number' }).fill('4');
      await page.waitForTimeout(1100);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Building CMA this may take up to 30 seconds').waitFor();
      await shoot(page, 'cma-waiting');

      const result = page.getByTestId('QA-CMASend');
      await result.getByText('782 E Maple Ave', { exact: false }).waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'cma-result');
      await result.getByRole('button', { name: 'Text CMA' }).click();
      const text = page.getByTestId('QA-SmsSend');
      await text.waitFor();
      const message = await text.getByRole('textbox', { name: 'Message' }).inputValue();
      if (!/^https:\/\/reports\.zelvar\.test\/cma\/\d+-84097\.pdf$/.test(message)) {
        throw new Error(`The text screen holds ${message}`);
      }
      await page.waitForTimeout(400);
      await shoot(page, 'cma-text');
    },
  },
];
