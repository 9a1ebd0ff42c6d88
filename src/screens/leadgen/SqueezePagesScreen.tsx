/*
 * Builds the address of a squeeze page from a form and has the service shorten it. The address is
 * derived from the form on each change, and the links on show belong to one address, so an edit
 * through update empties them. For single pages the service must first confirm the MLS id on the
 * chosen domain, which DomainSelector reports when it mounts. Both requests remember what they
 * were asked for, and their answers are compared with the present form through refs before they
 * are used. Number fields take text as it is typed and are bounded against their partner when
 * left.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CopyText,
  Dropdown,
  ErrorText,
  FooterButton,
  InputLabel,
  ListingSelector,
  type ListingRow,
  Spinner,
  TagInput,
  Text,
  TextInput,
  TopScreenInfoText,
} from '../../components';
import {
  convertFormattedToInt,
  convertNumberToCurrency,
  convertNumberToGroupSeperated,
  notify,
  useFormValidation,
} from '../../lib';
import { useApiClient, useI18n, useToaster } from '../../hooks';
import { accountSelectors } from '../../state/account';
import { settingsSelectors } from '../../state/settings';
import type { Hashtag } from '../../state/hashtags';
import type { LabelValue, ListingTypeOption } from '../../state/listing';
import { Colors, Fonts, Metrics } from '../../theme';
import {
  AreaPolygonSelector,
  ListingOptionsSelector,
  type Polygon,
  PropertyTypeSelector,
} from '../listings/criteria';
import { DomainSelector } from './DomainSelector';
import {
  boundAcreage,
  boundPrices,
  boundWholeRange,
  buildSqueezePageUrl,
  emptyForm,
  FACEBOOK_COVER_OPTIONS,
  pageHeading,
  parseAcreageText,
  PROPERTY_VIEW_OPTIONS,
  type SqueezeArea,
  type SqueezePageForm,
  squeezePageErrors,
} from './squeezePage';

/**
 * pageType decides which parts of the form are drawn: the code tells 'single', 'multi', 'seller'
 * and 'market' apart. From listing just mlsid is read, to fill in the MLS id at the start.
 */
export interface SqueezePagesParams {
  pageType: string;
  listing?: { mlsid?: string | number } & Record<string, unknown>;
}

/**
 * One frozen object stands for "no links". Clearing links that are already clear hands React the
 * same reference, so that call changes no state.
 */
const NO_LINKS = Object.freeze({ direct: '', short: '' });

/** Number fields in the order Return walks through them. */
const NUMBER_FIELDS = [
  'beds',
  'baths',
  'minPrice',
  'maxPrice',
  'minAcres',
  'maxAcres',
  'minFootage',
  'maxFootage',
] as const;
/**
 * The type comes from the array, so a name added there joins both the type and the walking order.
 */
type NumberField = (typeof NUMBER_FIELDS)[number];

/**
 * The last field has no successor: maxFootage sits at index 7, index 8 is undefined, and that
 * gives it the "done" key and ends the walk.
 */
const nextField = (field: NumberField): NumberField | undefined =>
  NUMBER_FIELDS[NUMBER_FIELDS.indexOf(field) + 1];

/**
 * Zero, NaN and undefined count as "not set" and give an empty string, so the placeholder shows. 3
 * gives "3", 0 gives "".
 */
const shownWhole = (value: number | undefined): string =>
  value === undefined || Number.isNaN(value) || value === 0 ? '' : String(value);

/**
 * Same rule for empty values as shownWhole, but with a formatter. The formatter's type lets it
 * return the number 0, which a text field can't take, so anything other than a string becomes ''.
 */
function shownFormatted(value: number | undefined, format: (value: number) => string | 0): string {
  if (value === undefined || Number.isNaN(value) || value === 0) return '';
  const text = format(value);
  return typeof text === 'string' ? text : '';
}

/**
 * The id may come as a number or a string and is kept as a string: 1822334 becomes "1822334". A
 * missing listing or id becomes '', which the rest of the screen reads as "no listing chosen".
 */
const mlsIdOf = (listing: SqueezePagesParams['listing']): string =>
  listing?.mlsid === undefined || listing.mlsid === null ? '' : String(listing.mlsid);

/** The squeeze page link builder: the page's address from the form, and its short link. */
export function SqueezePagesScreen() {
  const { i18n } = useI18n('SqueezePage');
  const route = useRoute<RouteProp<{ SqueezePagesScreen: SqueezePagesParams }>>();
  // Without params the page type is '', which is neither single nor multi, so the area picker and
  // the common fields are drawn and no listing check runs.
  const { pageType, listing } = route.params ?? { pageType: '' };
  const client = useApiClient();
  const { makeToast } = useToaster();
  const disableFacebookCover = useSelector(accountSelectors.disableFacebookCover);
  const language = useSelector(settingsSelectors.language);

  // The initialiser runs on the first render only. Params that change later on a mounted screen do
  // not refill the form.
  const [form, setForm] = useState<SqueezePageForm>(() => emptyForm(pageType, mlsIdOf(listing)));
  // The domain and MLS id (as one key) that the last check answered, and the one it passed.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // Kept apart from answeredFor because a check can be answered without passing: then the spinner
  // stops while the form stays invalid.
  const [validFor, setValidFor] = useState<string | null>(null);
  // direct also records which address the short link was made for. getLink compares it with the
  // present address to see whether there is work to do.
  const [links, setLinks] = useState<{ direct: string; short: string }>(NO_LINKS);
  const [shortBusy, setShortBusy] = useState(false);
  // Focus is held as state and handed to the inputs, so moving to another field means setting its
  // name here. undefined means that no number field should have it.
  const [focused, setFocused] = useState<NumberField | undefined>();
  const scroll = useRef<ScrollView>(null);

  // The address of the form as it is now: an answer for any other address comes too late.
  const address = useMemo(() => buildSqueezePageUrl(form), [form]);
  // A promise callback sees the address of the render that started it. The ref gives it the latest
  // one instead, and the layout effect refreshes it as part of the commit, before later callbacks
  // can compare.
  const currentAddress = useRef(address);
  useLayoutEffect(() => {
    currentAddress.current = address;
  }, [address]);
  // A ref and not state, because a second press may come before React renders again and must
  // already see the mark.
  const shortening = useRef<string | null>(null);

  /** Every change of an input of the address clears the links. */
  const update = (patch: Partial<SqueezePageForm>) => {
    // The patch is merged into the current form and not into the one this render saw, so an answer
    // that arrives late does not undo typing done meanwhile.
    setForm((current) => ({ ...current, ...patch }));
    setLinks(NO_LINKS);
  };

  // Single pages: the listing must be known on the chosen domain. A change of either clears
  // the check, and only the answer for the current pair counts.
  const checkedKey = `${form.domain}\n${form.mlsId}`;
  // An empty domain is normal on the first render, since DomainSelector reports its choice in an
  // effect. The check waits until both halves of the key are there.
  const needsCheck = pageType === 'single' && form.domain !== '' && form.mlsId !== '';
  // Validity is a comparison of keys, not a flag. When the domain or the id changes the keys
  // differ, and the form is invalid in that same render with nothing to reset.
  const validated = validFor === checkedKey;
  // Without a client no request is sent and no answer would come, so that case must not count as
  // checking or the spinner would stay up.
  const checking = needsCheck && answeredFor !== checkedKey && client !== null;
  const currentCheck = useRef(checkedKey);
  useLayoutEffect(() => {
    currentCheck.current = checkedKey;
  }, [checkedKey]);
  // Sends the pair to the service when the pair or the client changes. The outcome has two parts:
  // validFor is set on success, answeredFor on any settled request that still concerns the current
  // pair.
  useEffect(() => {
    if (!needsCheck || !client) return;
    // Fixed here so that the callbacks can tell their own pair from the one in the form when the
    // answer arrives.
    const key = checkedKey;
    client.listings
      .valid(form.domain, form.mlsId)
      .then((response) => {
        // If the user has gone from pair A to pair B, A's answer stops here and cannot mark B as
        // valid or overwrite its mls.
        if (currentCheck.current !== key) return;
        const mls = (response.data as { mls?: unknown } | undefined)?.mls;
        if (mls === undefined || mls === null || mls === '') {
          // An answer without an mls is treated like a failed request: the throw skips setValidFor
          // and goes to notify, and finally still ends the wait.
          throw new Error('There was a problem validating mls and domain');
        }
        // Writing mls does not start another check, because the key is made of domain and mlsId,
        // not mls. It does go through update, so links made before it are cleared.
        update({ mls: String(mls) });
        setValidFor(key);
      })
      .catch(notify)
      .finally(() => {
        // The answer to an overtaken check leaves answeredFor alone, so the spinner keeps running
        // for the pair that is still being asked about.
        if (currentCheck.current === key) setAnsweredFor(key);
      });
    // The check follows the domain and the MLS id only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkedKey, needsCheck, client]);

  // The errors depend on validated as well as on the form, so both are listed; a check that passes
  // must refresh them even when nothing was typed.
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(
    () => squeezePageErrors(form, validated),
    [form, validated],
  );

  // The optional calls make this do nothing when the ref is empty or has no scrollToEnd.
  const toBottom = () => scroll.current?.scrollToEnd?.({ animated: true });

  // Hides the errors, gives up the focus, and then takes one of three ways: scroll to links that
  // already fit the address, do nothing while that address is being shortened or there is no
  // client, or ask for a short link.
  const getLink = () => {
    hideErrors();
    setFocused(undefined);
    Keyboard.dismiss();
    // An unchanged form needs no second request. links.direct is '' until an answer has been
    // stored, and again after update clears it.
    if (address === links.direct) {
      toBottom();
      return;
    }
    // One shortening per address: a second press while it runs asks nothing more.
    if (!client || shortening.current === address) return;
    // Marked before the request starts, so a press arriving during it meets the guard above.
    shortening.current = address;
    setShortBusy(true);
    client
      .shortenUrl(address)
      .then(
        (response) => {
          // An answer for an address the form no longer has is dropped.
          if (currentAddress.current !== address) return;
          // A refusal by the service still fills in the links: the toast tells of it, and the
          // steps below go on with the full address.
          if (!response.ok) {
            makeToast({ title: i18n('Could not create short link'), icon: 'error' });
          }
          // Without a usable short address the direct one takes its place. The Short Link field
          // then holds a working text to copy instead of nothing.
          const short = response.ok && typeof response.data === 'string' ? response.data : address;
          setLinks({ direct: address, short });
          toBottom();
        },
        (error: unknown) => {
          // This second argument of then handles a rejected request, unlike an answer that is not
          // ok: no fallback link is shown, and the links are cleared if the address is still the
          // same.
          notify(error);
          if (currentAddress.current === address) setLinks(NO_LINKS);
        },
      )
      .finally(() => {
        // The mark is released only by the request that owns it. If another address has been
        // marked since, it must stay.
        if (shortening.current === address) shortening.current = null;
        setShortBusy(false);
      });
  };

  // Takes the field first and returns its text handler. The number is stored as typed; comparing
  // it with its partner waits for leave, because typing 500000 passes through 5 and 50 on the way.
  const wholeChange = (field: 'beds' | 'baths' | 'minPrice' | 'maxPrice') => (text: string) =>
    update({ [field]: convertFormattedToInt(text) });
  const footageChange = (field: 'minFootage' | 'maxFootage') => (text: string) =>
    update({ [field]: convertFormattedToInt(text) });
  // Acreage is stored as an object with its own text, and the field shows that text back. The
  // other number fields are shown from the number itself.
  const acreChange = (field: 'minAcres' | 'maxAcres') => (text: string) =>
    update({ [field]: parseAcreageText(text) });

  // Bounds a finished field together with its partner. It works inside the updater, so it sees the
  // last typed value even when that change and the blur fall into one render.
  const leave = (field: NumberField) => {
    setForm((current) => {
      if (field === 'minPrice' || field === 'maxPrice') {
        // side names the end the user has just left, so the helper knows which of the two was
        // edited. Both ends are written back, since either may come back changed.
        const side = field === 'minPrice' ? 'min' : 'max';
        const { min, max } = boundPrices(current.minPrice, current.maxPrice, side);
        return { ...current, minPrice: min, maxPrice: max };
      }
      if (field === 'minFootage' || field === 'maxFootage') {
        const side = field === 'minFootage' ? 'min' : 'max';
        const { min, max } = boundWholeRange(current.minFootage, current.maxFootage, side);
        return { ...current, minFootage: min, maxFootage: max };
      }
      // Acreage has its own helper because its ends are objects with text, not plain numbers as
      // for prices and footage.
      if (field === 'minAcres' || field === 'maxAcres') {
        const side = field === 'minAcres' ? 'min' : 'max';
        const { min, max } = boundAcreage(current.minAcres, current.maxAcres, side);
        return { ...current, minAcres: min, maxAcres: max };
      }
      // Bedrooms and bathrooms have a minimum and no partner, so there is nothing to compare.
      // Returning the same object lets React skip the update.
      return current;
    });
  };

  // Draws one number input wired to the shared focus state. placeholder is a key translated in
  // here, while label must come in already translated.
  const numberField = (
    field: NumberField,
    value: string,
    onChangeText: (text: string) => void,
    placeholder: string,
    label: string,
  ) => (
    <TextInput
      testID={`QA-SqueezePage-${field}`}
      accessibilityLabel={label}
      keyboardType="numeric"
      placeholder={i18n(placeholder)}
      value={value}
      focus={focused === field}
      onFocus={() => setFocused(field)}
      onChangeText={onChangeText}
      onBlur={() => leave(field)}
      returnKeyType={nextField(field) ? 'next' : 'done'}
      onSubmitEditing={() => {
        // Return finishes the field first and then moves on. From beds the focus goes to baths;
        // from maxFootage it goes to undefined, so no field is next.
        leave(field);
        setFocused(nextField(field));
      }}
      style={styles.half}
    />
  );

  // Either request blocks the button and shows the spinner. While busy, a press on the disabled
  // button does not bring up the form errors either.
  const busy = checking || shortBusy;
  const isSingle = pageType === 'single';
  const isMulti = pageType === 'multi';
  // Joins an option's label with its translated word. Label "3" with word "views" gives "3
  // (views)", an empty label gives just "views", and an option without a word keeps its bare
  // label.
  const viewOptions = PROPERTY_VIEW_OPTIONS.map((option) => ({
    value: option.value,
    label: option.word
      ? `${option.label}${option.label ? ' (' : ''}${i18n(option.word)}${option.label ? ')' : ''}`
      : option.label,
  }));
  const coverOptions = FACEBOOK_COVER_OPTIONS.map((option) => ({
    value: option.value,
    label: i18n(option.label),
  }));
  // The form keeps the id alone, but the picker wants a row, so a minimal row is rebuilt from it.
  // With no id the picker gets null.
  const chosenListing: ListingRow | null = form.mlsId === '' ? null : { mlsid: form.mlsId };

  return (
    <View testID="QA-SqueezePage" style={styles.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TopScreenInfoText title={i18n(pageHeading(pageType))} />
        {!isSingle && (
          <View style={styles.block}>
            <InputLabel>{i18n('Areas')}</InputLabel>
            <AreaPolygonSelector
              areas={form.areas as never}
              polygons={form.polygons as Polygon[]}
              onSelectAreas={(areas) => update({ areas: areas as SqueezeArea[] })}
              onSelectPolygons={(polygons) => update({ polygons })}
              error={formErrors.areas}
              hidePolygon={pageType === 'seller' || pageType === 'market'}
              useMarket={pageType === 'market'}
              hideUseGeo={!isMulti}
            />
          </View>
        )}
        <DomainSelector
          testID="QA-SqueezePage-DomainSelector"
          onSelect={(domain) => update({ domain: domain ?? '' })}
        />
        {!!formErrors.domain && <ErrorText noPositioning>{formErrors.domain}</ErrorText>}
        {isSingle && (
          <View style={styles.block}>
            <ListingSelector
              testID="QA-SquuezePage-ListingSelector"
              selected={chosenListing}
              onSelect={(picked) => {
                // Clearing the picker stores '', which turns needsCheck off, so no request is sent
                // for an empty id.
                update({ mlsId: picked ? mlsIdOf(picked) : '' });
              }}
            />
            <ErrorText noPositioning>{formErrors.mls}</ErrorText>
          </View>
        )}
        {isMulti && (
          <View style={styles.block}>
            <InputLabel>{i18n('Listing Types')}</InputLabel>
            <PropertyTypeSelector
              selected={form.types as ListingTypeOption[]}
              onSelect={(types) => update({ types })}
            />
            <View style={styles.row}>
              <View style={styles.column}>
                <InputLabel>{i18n('Min Bedrooms')}</InputLabel>
                {numberField(
                  'beds',
                  shownWhole(form.beds),
                  wholeChange('beds'),
                  'Min',
                  i18n('Min Bedrooms'),
                )}
              </View>
              <View style={styles.column}>
                <InputLabel>{i18n('Min Bathrooms')}</InputLabel>
                {numberField(
                  'baths',
                  shownWhole(form.baths),
                  wholeChange('baths'),
                  'Min',
                  i18n('Min Bathrooms'),
                )}
              </View>
            </View>
            <InputLabel>{i18n('Price Range')}</InputLabel>
            <View style={styles.row}>
              {numberField(
                'minPrice',
                shownFormatted(form.minPrice, (v) => convertNumberToCurrency(v, language as never)),
                wholeChange('minPrice'),
                'Min',
                i18n('Minimum price'),
              )}
              {numberField(
                'maxPrice',
                shownFormatted(form.maxPrice, (v) => convertNumberToCurrency(v, language as never)),
                wholeChange('maxPrice'),
                'Max',
                i18n('Maximum price'),
              )}
            </View>
            <ErrorText noPositioning>{formErrors.price}</ErrorText>
            <InputLabel>{i18n('Acreage')}</InputLabel>
            <View style={styles.row}>
              {numberField(
                'minAcres',
                form.minAcres.text,
                acreChange('minAcres'),
                'Min',
                i18n('Minimum acreage'),
              )}
              {numberField(
                'maxAcres',
                form.maxAcres.text,
                acreChange('maxAcres'),
                'Max',
                i18n('Maximum acreage'),
              )}
            </View>
            <ErrorText noPositioning>{formErrors.acres}</ErrorText>
            <InputLabel>{i18n('Square Footage')}</InputLabel>
            <View style={styles.row}>
              {numberField(
                'minFootage',
                shownFormatted(form.minFootage, (v) =>
                  convertNumberToGroupSeperated(v, language as never),
                ),
                footageChange('minFootage'),
                'Min',
                i18n('Minimum square footage'),
              )}
              {numberField(
                'maxFootage',
                shownFormatted(form.maxFootage, (v) =>
                  convertNumberToGroupSeperated(v, language as never),
                ),
                footageChange('maxFootage'),
                'Max',
                i18n('Maximum square footage'),
              )}
            </View>
            <ErrorText noPositioning>{formErrors.sqft}</ErrorText>
            <ListingOptionsSelector
              type="all"
              selected={form.options as LabelValue[]}
              onSelect={(options) => update({ options })}
            />
            <Text style={styles.heading}>{i18n('Optional Configurations')}</Text>
          </View>
        )}
        <View style={styles.block}>
          <InputLabel>{i18n('Source')}</InputLabel>
          <TextInput
            testID="QA-SqueezePage-Source"
            accessibilityLabel={i18n('Source')}
            placeholder={i18n('FB, Google, ect.')}
            value={form.source}
            onChangeText={(source) => update({ source })}
          />
          <InputLabel>{i18n('Hashtag')}</InputLabel>
          <View testID="QA-SqueezePage-TagInput">
            <TagInput
              selected={form.hashtags as Hashtag[]}
              onSelect={(choice) =>
                update({ hashtags: Array.isArray(choice) ? choice : choice ? [choice] : [] })
              }
            />
          </View>
          {isMulti && !disableFacebookCover && (
            <>
              <InputLabel>{i18n('Facebook cover photo')}</InputLabel>
              <Dropdown
                testID="QA-SqueezePage-Facebook"
                accessibilityLabel={i18n('Facebook cover photo')}
                options={coverOptions}
                trackBy="value"
                label="label"
                defaultText={i18n('Select')}
                allowEmpty
                selected={form.cover}
                onSelect={(value) =>
                  update({ cover: typeof value === 'number' ? value : undefined })
                }
              />
            </>
          )}
          {(isMulti || isSingle) && (
            <>
              <InputLabel>{i18n('Property views allowed before registration')}</InputLabel>
              <Dropdown
                testID="QA-SqueezePage-PropViews"
                accessibilityLabel={i18n('Property views allowed before registration')}
                options={viewOptions}
                trackBy="value"
                label="label"
                defaultText={i18n('Select')}
                selected={form.viewTiming}
                onSelect={(value) => {
                  // A number check and not a truth check, so a value of 0 would be accepted.
                  // Anything else is ignored and the earlier choice stays, unlike the cover photo,
                  // which can be emptied.
                  if (typeof value === 'number') update({ viewTiming: value });
                }}
              />
            </>
          )}
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>{i18n('Squeeze Page Links')}</Text>
          <InputLabel>{i18n('Direct Link')}</InputLabel>
          <CopyText
            text={links.direct}
            toastMessage={i18n('Direct Link Copied')}
            accessibilityLabel={i18n('Direct Link')}
          />
          <InputLabel>{i18n('Short Link')}</InputLabel>
          <View testID="QA-SqueezePage-ShortLink">
            <CopyText
              text={links.short}
              toastMessage={i18n('Short Link Copied')}
              accessibilityLabel={i18n('Short Link')}
            />
          </View>
        </View>
      </ScrollView>
      <FooterButton
        testID="QA-SqueezePage-GetLink"
        backgroundColor={Colors.saveButton}
        disabled={disabled || busy}
        disabledOnPress={busy ? undefined : () => showErrors()}
        onPress={getLink}
      >
        {i18n('Get Link')}
      </FooterButton>
      <Spinner isVisible={busy} />
    </View>
  );
}

/**
 * column and half both take flex 1, so two neighbours in a row share its width equally, apart from
 * the gap of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.baseMargin, paddingBottom: 40 },
  block: { marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  half: { flex: 1 },
  heading: { ...Fonts.style.h3, marginVertical: Metrics.baseMargin },
});
