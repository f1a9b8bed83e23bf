import { useEffect, useState } from 'react';

import { type CameraModule, loadCamera } from './camera/loadCamera';

export type CameraPermission = 'unanswered' | 'granted' | 'refused';

/** Loads the camera and asks for its permission once for each creation of the screen. */
export function useReturnBinCamera(): { camera?: CameraModule; permission: CameraPermission } {
  const [camera, setCamera] = useState<CameraModule>();
  const [permission, setPermission] = useState<CameraPermission>('unanswered');
  useEffect(() => {
    void (async () => {
      const loaded = await loadCamera();
      setCamera(loaded);
      const { status } = await loaded.requestPermission();
      setPermission(status === 'granted' ? 'granted' : 'refused');
    })();
  }, []);
  return { camera, permission };
}
