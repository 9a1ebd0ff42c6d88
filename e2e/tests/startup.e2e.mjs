// The app loads in the browser and shows its first screen: signed out, the sign-in screen.
export const tests = [
  {
    name: 'the app loads and shows its first screen',
    async run({ page, baseUrl }) {
      const response = await page.goto(baseUrl);
      if (!response?.ok()) throw new Error(`Loading the app answered ${response?.status()}`);
      await page.getByTestId('QA-LoginScreen').waitFor();
      await page.getByTestId('QA-Login-Username').waitFor();
    },
  },
  {
    name: 'the sandbox API answers under the app address',
    async run({ page, baseUrl }) {
      const response = await page.request.get(`${baseUrl}/api/health`);
      const body = await response.json();
      if (body.status !== 'ok') throw new Error(`Health answered ${JSON.stringify(body)}`);
    },
  },
];
