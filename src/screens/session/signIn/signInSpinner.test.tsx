/*
 * Checks that the spinner on the sign-in screens can be seen against its ground in every brand.
 * The first group works on the colour tables alone, using a luminance and contrast calculation;
 * the second renders the login and sign-up forms with a request running and reads the colour the
 * spinner really gets. Together they tie the measured text colour to the one on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BRAND_KEYS } from '../../../theme/brandColors';
import { buildColors } from '../../../theme/colorTable';
import { Colors } from '../../../theme';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';
import {
  createFakeSignInClient,
  type FakeSignInClient,
  okAnswer,
  renderSignIn,
  settle,
} from './screenTestKit';
import { SignUpModal } from './SignUpModal';

jest.mock('../../../platform/crypto', () => ({
  crypto: require('../../../platform/crypto/fake').createFakeCrypto(),
}));
jest.mock('../../../platform/tracking', () => ({
  appTracking: require('../../../platform/tracking/fakeAppTracking').createFakeAppTracking(),
}));

/**
 * The two colour names `luminance` accepts; any other value has to be six hex digits, since it is
 * cut into pairs.
 */
const NAMED: Readonly<Record<string, string>> = { black: '#000000', white: '#ffffff' };

/** Relative luminance of a "#rrggbb" colour (or "black" / "white"). */
function luminance(colour: string): number {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, with a straight line for the darkest values (channels up to 10 of
    // 255). For "#800000" red is 0.502, which becomes about 0.216, so the luminance is 0.2126 *
    // 0.216, about 0.046.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 (the same) to 21 (black on white). */
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. "#800000" on black gives 0.096 / 0.05, about 1.92, just above VISIBLE.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Every brand's sign-in text is drawn at least this far from its ground (ardwell's black on
// its own dark red is the closest pair); the brand colour can be the ground itself (1:1).
const VISIBLE = 1.9;

describe('the sign-in spinner colour of every brand', () => {
  const brands = ['zelvar', ...BRAND_KEYS];

  it('covers the sixteen brands', () => {
    // Counted through a Set, so a repeated key cannot make up for a missing brand.
    expect(new Set(brands).size).toBe(16);
  });

  it.each(brands)('%s: the sign-in text colour stands out from the sign-in ground', (brand) => {
    const colours = buildColors(brand);
    expect(contrast(colours.loginText, colours.loginBackground)).toBeGreaterThanOrEqual(VISIBLE);
  });

  it.each(['zelvar', 'ardwell'])(
    '%s: the brand colour, the spinner default, is the sign-in ground itself',
    (brand) => {
      const colours = buildColors(brand);
      // Equal luminances divide to exactly 1, so no tolerance is needed.
      expect(contrast(colours.main, colours.loginBackground)).toBe(1);
    },
  );
});

describe('the sign-in screens while a request runs', () => {
  let fake: FakeSignInClient;

  /** Lays the spinner out as the device does, so its glyph shows; returns the glyph's colour. */
  function turningColour(): string {
    // The test renderer does no layout, so `measure` is made to answer at once with a 390 by 844
    // box. The spy sits on the shared View prototype, so it has to be undone after each test.
    jest
      .spyOn(View.prototype as unknown as { measure: View['measure'] }, 'measure')
      .mockImplementation((callback) => callback(0, 0, 390, 844, 0, 0));
    // Of the nodes carrying this test ID, the one with an `onLayout` handler is the one the layout
    // event has to reach.
    const overlay = screen.getAllByTestId('QA-Spinner').find((node) => node.props.onLayout);
    if (!overlay) throw new Error('No spinner is shown');
    fireEvent(overlay, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    return screen.UNSAFE_getByProps({ name: 'loading-3-quarters' }).props.color as string;
  }

  beforeEach(() => {
    fake = createFakeSignInClient();
  });
  afterEach(() => jest.restoreAllMocks());

  it('turns the Login spinner in the sign-in text colour, not the brand colour of its ground', () => {
    renderWithProviders(
      <LoginScreen fetching handlePressLogin={jest.fn()} handleImpersonationLogin={jest.fn()} />,
    );
    expect(turningColour()).toBe(Colors.loginText);
    // Confirms the premise: a spinner left in the brand colour would be invisible on this ground.
    expect(Colors.main).toBe(Colors.loginBackground);
  });

  it('turns the sign-up spinner in the sign-in text colour', async () => {
    fake.whitelabelSettings.mockResolvedValue(okAnswer({ settings: { authDomain: 'demo.test' } }));
    // A promise that never resolves keeps the inquiry running, so the spinner is still up when its
    // colour is read. `settle` still returns, because it waits a fixed number of turns.
    fake.agentInquiry.mockReturnValue(new Promise(() => undefined));
    renderSignIn(<SignUpModal whitelabel="zelvar" />, fake);
    fireEvent.press(screen.getByTestId('QA-SignUp'));
    await settle();
    // The keys complete the fields' test IDs, and the values are meant to pass the form's checks:
    // a ten-digit phone and a confirmation equal to the password.
    const fields = {
      Name: 'New Agent',
      Email: 'new.agent@example.com',
      Phone: '8015551111',
      Password: 'Secret-pass1',
      Confirm: 'Secret-pass1',
    };
    for (const [field, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`QA-SignUp-${field}`), text);
    }
    fireEvent.press(screen.getByTestId('QA-ForgotPassword-Send'));
    await settle();
    expect(turningColour()).toBe(Colors.loginText);
  });
});
