import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch } from '../../hooks';
import { listingActions, listingSelectors } from '../../state/listing';
import { ListingsEdit, type ListingsEditButton } from './ListingsEdit';
import { filterFromCriteria, overlaidCriteria } from './listingCriteriaRules';
import { useCriteriaRecord } from './useCriteriaRecord';

/**
 * The listings' filter: the stored filter in the criteria form, applied or cleared by the
 * footer. Only the header's Cancel and the footer leave it; the hardware back does not.
 */
export function ListingsFilterScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const stored = useSelector(listingSelectors.listingFilters);
  const { record, setRecord, edits } = useCriteriaRecord(() => overlaidCriteria({}, stored));
  const [followed, setFollowed] = useState(stored);
  // A new stored filter is laid over the record; what the filter has no place for stays.
  if (followed !== stored) {
    setFollowed(stored);
    setRecord((current) => overlaidCriteria(current, stored));
  }

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const onButtonPress = (argument?: ListingsEditButton) => {
    Keyboard.dismiss();
    const filter = argument === 'clear' ? {} : filterFromCriteria(record);
    dispatch(listingActions.listingsUpdateFilters(filter));
    navigation.goBack();
  };

  return (
    <ListingsEdit
      testID="QA-ListingsEdit"
      state={record}
      {...edits}
      onButtonPress={onButtonPress}
    />
  );
}
