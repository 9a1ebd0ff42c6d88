import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { setUser } from '../../lib';
import { authSelectors } from '../../state/auth';

export const IMPERSONATING_PREFIX = 'Impersonating: ';

/** Names the signed-in user to the crash reporter whenever the stored user changes. */
export function AnalyticsUser() {
  const user = useSelector(authSelectors.user);
  const impersonating = useSelector(authSelectors.isImpersonating);

  useEffect(() => {
    if (!user) return;
    const fullName = user.fullName ?? '';
    void setUser({
      id: String(user.id),
      name: impersonating ? `${IMPERSONATING_PREFIX}${fullName}` : fullName,
      email: user.email ?? '',
    });
  }, [user, impersonating]);

  return null;
}
