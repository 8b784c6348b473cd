import { useEffect, useState } from 'react';

import { checkPermission, requestPermission } from '@/phone/permissions';

export type CameraAccess = 'undecided' | 'granted' | 'refused';

/** Camera access, decided once per opening of the screen: checked, and asked for when not granted. */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('undecided');
  useEffect(() => {
    let mounted = true;
    const decide = async () => {
      const checked = await checkPermission('camera');
      const result = checked === 'granted' ? checked : await requestPermission('camera');
      if (mounted) setAccess(result === 'granted' ? 'granted' : 'refused');
    };
    void decide();
    return () => {
      mounted = false;
    };
  }, []);
  return access;
}
