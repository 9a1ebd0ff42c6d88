import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Dropdown, InputLabel } from '../../components';
import { useI18n } from '../../hooks';
import { authSelectors } from '../../state/auth';

export interface DomainSelectorProps {
  onSelect?: (domain?: string) => void;
  error?: string;
  focus?: boolean;
  onFocus?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * The choice of the agent's website. It hands its host the first domain as soon as it shows,
 * and draws a dropdown only when there is more than one to choose from.
 */
export function DomainSelector({
  onSelect = doNothing,
  error = '',
  focus,
  onFocus = doNothing,
  testID = 'QA-DomainSelector',
}: DomainSelectorProps) {
  const { i18n } = useI18n();
  const domains = useSelector(authSelectors.userDomains);
  const [chosen, setChosen] = useState<string | undefined>(() => domains[0]);

  useEffect(() => {
    onSelect(chosen);
    // The first domain is reported once, when the selector first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (domains.length <= 1) return null;
  return (
    <View testID={testID}>
      <InputLabel>{i18n('Domain')}</InputLabel>
      <Dropdown
        testID={`${testID}-Dropdown`}
        accessibilityLabel={i18n('Domain')}
        options={domains}
        selected={chosen}
        focus={focus}
        onFocus={onFocus}
        error={error}
        onSelect={(value) => {
          const domain = typeof value === 'string' ? value : undefined;
          setChosen(domain);
          onSelect(domain);
        }}
      />
    </View>
  );
}
