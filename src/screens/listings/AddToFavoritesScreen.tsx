import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Autocomplete,
  FormScreenWrapper,
  InputLabel,
  RadioPicker,
  Text,
  TopScreenInfoText,
} from '../../components';
import { notify } from '../../lib';
import { useApiClient, useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { LeadActionsConst as L, leadSelectors } from '../../state/leads';
import { Colors, Fonts, Metrics } from '../../theme';

import {
  ALL_SEGMENTS,
  type FavoriteLead,
  favoritesBody,
  isUnsubscribed,
  segmentsFor,
  sentWord,
} from './addToFavoritesRules';

export const ADD_TO_FAVORITES_SCREEN = 'AddToFavoritesScreen';

export interface AddToFavoritesParams {
  navigationTitle?: string;
  mls?: unknown;
  mlsid?: unknown;
  message?: string;
}

/** Puts a listing among one lead's saved properties, optionally sending the comment along. */
export function AddToFavoritesScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, AddToFavoritesParams | undefined>, string>>();
  const params = route.params ?? {};
  const { i18n } = useI18n(ADD_TO_FAVORITES_SCREEN);
  const dispatch = useFakeUserDispatch();
  const client = useApiClient();
  const { makeToast } = useToaster();
  const resultsOf = useSelector(leadSelectors.searchResults);
  const results = resultsOf(ADD_TO_FAVORITES_SCREEN) as readonly FavoriteLead[];

  const [typed, setTyped] = useState<string | null>('');
  const [lead, setLead] = useState<FavoriteLead | null>(null);
  const [comment, setComment] = useState(params.message ?? '');
  const [choice, setChoice] = useState('');
  const [segmentIndex, setSegmentIndex] = useState(0);
  const [segments, setSegments] = useState<readonly string[]>(ALL_SEGMENTS);

  const search = (term: string | null) =>
    dispatch({
      type: L.LEADS_SEARCH_REQUEST,
      payload: { screen: ADD_TO_FAVORITES_SCREEN, agentSearchTerm: term },
    });

  const changeText = (text: string) => {
    search(text);
    setLead(null);
    setTyped(text);
  };

  const pick = (picked: FavoriteLead) => {
    search(null);
    setTyped(null);
    setLead(picked);
    setSegments((shown) => segmentsFor(picked, shown));
    // A new lead starts with no send choice, so one it cannot receive is never sent.
    setChoice('');
    setSegmentIndex(0);
  };

  const add = () => {
    if (!lead || comment === '' || !client) return;
    const body = favoritesBody({ lead, mls: params.mls, mlsid: params.mlsid, comment, choice });
    navigation.goBack();
    const failed = (error: unknown) => {
      notify(error);
      makeToast({
        title: `${i18n('Unable to add to Favorites.')}\n${i18n('Try again later.')}`,
        icon: 'error',
      });
    };
    client.listings
      .addToFavorites(body)
      .then((answer) => {
        if (!answer.ok || !answer.data?.success) {
          failed(new Error(`The favorite was not added (${String(answer.status)})`));
          return;
        }
        makeToast({ title: i18n('Listings added to lead favorites'), icon: 'check' });
        if (body.sendComment) {
          makeToast({
            title: i18n('${sendComment} message sent successfully', {
              sendComment: sentWord(body.sendComment),
            }),
            icon: 'check',
          });
        }
      })
      .catch(failed);
  };

  const unsubscribed = lead !== null && isUnsubscribed(lead);
  return (
    <FormScreenWrapper
      testID="QA-AddToFavoritesScreen"
      onConfirm={add}
      confirmButtonText={i18n('Add')}
      cancelButtonText={i18n('Cancel')}
      disabled={comment === '' || lead === null}
      keyboardShouldPersistTaps="handled"
    >
      <TopScreenInfoText title={i18n('Add to Saved Properties')} />
      <View style={styles.field}>
        <InputLabel>{i18n('Lead')}</InputLabel>
        <Autocomplete<FavoriteLead>
          testID="QA-AddToFavoritesScreen-Lead"
          accessibilityLabel={i18n('Lead')}
          placeholder={i18n('Select')}
          text={typed ?? lead?.fullname ?? ''}
          data={results}
          renderItemLabel={(item) => item.fullname ?? ''}
          keyExtractor={(item) => String(item.leadid)}
          onChangeText={changeText}
          onItemSelect={pick}
        />
      </View>
      <View style={styles.field}>
        <InputLabel>{i18n('Comment')}</InputLabel>
        <TextInput
          testID="QA-AddToFavoritesScreen-Comment"
          accessibilityLabel={i18n('Comment')}
          multiline
          value={comment}
          onChangeText={setComment}
          placeholder={i18n('ie. Get back in touch')}
          placeholderTextColor={Colors.gray}
          style={styles.comment}
        />
      </View>
      {unsubscribed ? (
        <Text testID="QA-AddToFavoritesScreen-Unsubscribed" style={styles.note}>
          {`${i18n('Note')}: ${i18n('Selected lead is currently unsubscribed')}`}
        </Text>
      ) : (
        <View style={styles.field}>
          <InputLabel>{i18n('Send Comment')}</InputLabel>
          <RadioPicker
            segments={segments}
            selectedIndex={segmentIndex}
            onSelectSegment={(index) => {
              setSegmentIndex(index);
              setChoice(segments[index] ?? '');
            }}
          />
        </View>
      )}
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
  comment: {
    height: 150,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.input,
    color: Colors.text,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: 6,
    padding: Metrics.smallMargin,
  },
  note: {
    margin: Metrics.baseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.text,
  },
});
