import { useEffect, useState } from 'react';
import { AppPrefrence } from './AppPrefrence';
import { Pref } from './keys';

/**
 * The signed-in user's id as stored in the settings: undefined until the setting has been read, then the
 * stored text ("" when nobody is signed in). A screen left before the read ends is not updated.
 */
export function useStoredUserId(): string | undefined {
  const [userId, setUserId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void AppPrefrence.getString(Pref.user_id).then((id) => {
      if (live) setUserId(id);
    });
    return () => {
      live = false;
    };
  }, []);
  return userId;
}
