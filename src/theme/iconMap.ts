/*
 * Builds the table of activity bubbles, pairing each key with a glyph, a bubble colour and an
 * optional nudge. `buildIconMap` takes a colour table and passes each row through a small inner
 * helper, which supplies the shared glyph colour and the default bubble colour. The exported
 * `IconMap` is the result for this build's colours, while the function can be called with another
 * table. Entries and their icons are frozen, so one object can be shared by all users.
 */
import { Colors, type ColorTable } from './colorTable';
import type { IconGlyph, IconType } from './iconTypes';

/** One activity bubble: the glyph, the bubble's colour and a small nudge of the glyph. */
export interface IconMapEntry {
  /** Empty for the blank bubble. */
  icon: Readonly<Partial<IconGlyph>>;
  /**
   * Colours the bubble behind the glyph; the glyph has its own colour inside `icon`.
   */
  color: string;
  /**
   * Absent when the glyph needs no shift, so readers must allow for `undefined`. Fractions and
   * negative values occur, as in -0.5 for `cake`.
   */
  top?: number;
  left?: number;
}

/**
 * The return type of `buildIconMap` is a record over these names, so a name added here without a
 * matching row there fails type checking.
 */
export type IconMapKey =
  | 'blank'
  | 'property'
  | 'appointment'
  | 'question'
  | 'email'
  | 'task'
  | 'text'
  | 'note'
  | 'campaign'
  | 'call'
  | 'lead'
  | 'newLead'
  | 'valuation'
  | 'marketReport'
  | 'transfer'
  | 'share'
  | 'bell'
  | 'location'
  | 'directions'
  | 'edit'
  | 'copy'
  | 'squeeze'
  | 'favorite'
  | 'check'
  | 'error'
  | 'record'
  | 'add'
  | 'hashtag'
  | 'delete'
  | 'lender'
  | 'video'
  | 'upload'
  | 'brevane'
  | 'agent'
  | 'cake'
  | 'pollBox'
  | 'callCapture';

type Nudge = { top?: number; left?: number };

/** The activity bubbles, each glyph drawn in white on the given colours. */
export function buildIconMap(colors: ColorTable): Readonly<Record<IconMapKey, IconMapEntry>> {
  // Color comes last because few rows change it; such a row passes an empty nudge to reach it, as
  // `check` does with `{}` and green. Spreading the nudge adds only the keys given: `cake` becomes
  // an icon, the main colour and `top: -0.5`, with no `left` key. The default colour is read from
  // the table passed to `buildIconMap`, so bubbles follow the brand, while `check` and `error`
  // name their own palette colours.
  const bubble = (
    type: IconType,
    name: string,
    size: number,
    nudge: Nudge = {},
    color: string = colors.main,
  ): IconMapEntry =>
    Object.freeze({
      icon: Object.freeze({ type, name, size, color: colors.snow }),
      color,
      ...nudge,
    });

  // Glyph names are those of the icon fonts shipped with @expo/vector-icons. Older
  // names that those fonts dropped map to the same pictures under their current
  // names: "cash-usd" is now "cash", "poll-box" is "chart-box", and Ionicons'
  // "md-" and "ios-" glyphs are the "-sharp" and "-outline" variants.
  return Object.freeze({
    blank: Object.freeze({ icon: Object.freeze({}), color: colors.main }),
    property: bubble('MaterialIcons', 'home', 17),
    appointment: bubble('MaterialCommunityIcons', 'calendar-check', 17, { top: 1, left: 0.5 }),
    question: bubble('MaterialIcons', 'live-help', 17, { top: 1, left: 0.5 }),
    email: bubble('MaterialIcons', 'email', 17),
    task: bubble('Ionicons', 'checkbox-sharp', 17, { top: 1, left: 0.5 }),
    text: bubble('MaterialCommunityIcons', 'chat', 17, { top: 1, left: 1 }),
    note: bubble('MaterialCommunityIcons', 'file-document', 17, { top: 0.5, left: 0.5 }),
    campaign: bubble('MaterialIcons', 'update', 20),
    call: bubble('MaterialIcons', 'call', 17),
    lead: bubble('MaterialCommunityIcons', 'account', 17, { left: 0.5 }),
    newLead: bubble('MaterialCommunityIcons', 'account-plus', 17),
    valuation: bubble('MaterialCommunityIcons', 'cash', 17, { top: 1 }),
    marketReport: bubble('MaterialCommunityIcons', 'chart-box', 17),
    transfer: bubble('MaterialIcons', 'swap-horiz', 21, { top: 0.5, left: 0.5 }),
    share: bubble('MaterialCommunityIcons', 'share', 17, { top: 0.5, left: 0.5 }),
    bell: bubble('MaterialCommunityIcons', 'bell', 17),
    location: bubble('MaterialIcons', 'location-on', 17),
    directions: bubble('MaterialIcons', 'directions-car', 17),
    edit: bubble('MaterialIcons', 'edit', 17),
    copy: bubble('MaterialIcons', 'content-copy', 17),
    squeeze: bubble('MaterialIcons', 'unfold-less', 20),
    favorite: bubble('FontAwesome', 'heart', 15),
    check: bubble('Entypo', 'check', 27, {}, colors.green),
    error: bubble('MaterialIcons', 'error-outline', 27, {}, colors.fire),
    record: bubble('Ionicons', 'recording-outline', 22, { top: 1 }),
    add: bubble('MaterialCommunityIcons', 'plus', 27),
    hashtag: bubble('MaterialIcons', 'local-offer', 17, { top: 0.5, left: 0.5 }),
    delete: bubble('MaterialIcons', 'delete', 17, { left: 0.5 }),
    lender: bubble('MaterialCommunityIcons', 'bank', 17),
    video: bubble('MaterialIcons', 'videocam', 18, { left: 0.5 }),
    upload: bubble('MaterialCommunityIcons', 'cloud-upload-outline', 28, { top: 2, left: 1 }),
    brevane: bubble('Svg', 'brevane', 17),
    agent: bubble('MaterialCommunityIcons', 'account-tie', 20, { top: 0.5, left: 0.5 }),
    cake: bubble('MaterialIcons', 'cake', 17, { top: -0.5 }),
    pollBox: bubble('MaterialCommunityIcons', 'chart-box', 20, { top: 0.5 }),
    callCapture: bubble('MaterialIcons', 'phonelink-ring', 18, { top: 0.5, left: 2 }),
  });
}

/**
 * Computed once when this module loads, from the already fixed `Colors`, so it does not follow a
 * later change of the build setting.
 */
export const IconMap = buildIconMap(Colors);
