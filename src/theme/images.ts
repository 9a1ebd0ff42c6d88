import type { ImageSourcePropType } from 'react-native';

import ardwellLogo from '../../assets/images/logos/ardwell.png';
import bramlowLogo from '../../assets/images/logos/bramlow.png';
import brisovaLogo from '../../assets/images/logos/brisova.png';
import corvathLogo from '../../assets/images/logos/corvath.png';
import demoLogo from '../../assets/images/logos/demo.png';
import dunmereLogo from '../../assets/images/logos/dunmere.png';
import hesmontLogo from '../../assets/images/logos/hesmont.png';
import mistrelLogo from '../../assets/images/logos/mistrel.png';
import morlitzLogo from '../../assets/images/logos/morlitz.png';
import ostrelLogo from '../../assets/images/logos/ostrel.png';
import pellionLogo from '../../assets/images/logos/pellion.png';
import quenmarkLogo from '../../assets/images/logos/quenmark.png';
import sorvaneLogo from '../../assets/images/logos/sorvane.png';
import talvinLogo from '../../assets/images/logos/talvin.png';
import tavrelLogo from '../../assets/images/logos/tavrel.png';
import vendrickLogo from '../../assets/images/logos/vendrick.png';
import zelvarLogo from '../../assets/images/logos/zelvar.png';
import loadingAnimation from '../../assets/images/Icons/load.gif';
import { buildSetting } from '../lib';

import { type BrandKey, isBrandKey } from './brandColors';

const BRAND_LOGOS: Readonly<Record<BrandKey, ImageSourcePropType>> = Object.freeze({
  demo: demoLogo,
  bramlow: bramlowLogo,
  quenmark: quenmarkLogo,
  ostrel: ostrelLogo,
  vendrick: vendrickLogo,
  talvin: talvinLogo,
  corvath: corvathLogo,
  hesmont: hesmontLogo,
  ardwell: ardwellLogo,
  sorvane: sorvaneLogo,
  mistrel: mistrelLogo,
  dunmere: dunmereLogo,
  pellion: pellionLogo,
  brisova: brisovaLogo,
  morlitz: morlitzLogo,
});

export interface ImageTable {
  /** The brand's logo, drawn to read on its sign-in background. */
  logo: ImageSourcePropType;
  /** The animated loading image, the same for every brand. */
  spinner: ImageSourcePropType;
  /** The Tavrel listing service's mark, for its listings' disclaimer. */
  tavrelImage: ImageSourcePropType;
}

/** The images of a build: the brand's own logo, else the product's white one. */
export function buildImages(whiteLabel: string): ImageTable {
  return Object.freeze({
    logo: isBrandKey(whiteLabel) ? BRAND_LOGOS[whiteLabel] : zelvarLogo,
    spinner: loadingAnimation,
    tavrelImage: tavrelLogo,
  });
}

export const Images: ImageTable = buildImages(buildSetting('WHITE_LABEL'));
