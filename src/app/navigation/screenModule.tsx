import { useEffect, useState, type ComponentType } from 'react';

import { MessageModal } from '@/app/components/MessageModal';
import { LoadingScreen } from '@/app/LoadingScreen/LoadingScreen';
import { useStrings } from '@/app/strings/useStrings';

/** Screens take their own navigation props. */
export type AnyScreen = ComponentType<any>;

/** A screen module's dynamic import; the module exports its screen under the route's name. */
export type ScreenImport<Name extends string> = () => Promise<{ readonly [K in Name]: AnyScreen }>;

/** How long a screen whose module failed to load waits before asking for it once more. */
export const SCREEN_RETRY_MS = 1500;

/**
 * One screen's module: asked for once while its load runs or after it arrived; a failed load is
 * forgotten, so the next ask fetches it again instead of keeping the failure for the rest of the run.
 */
export class ScreenModule<Name extends string = string> {
  private screen: AnyScreen | undefined;
  private loading: Promise<AnyScreen> | undefined;

  constructor(
    private readonly name: Name,
    private readonly importer: ScreenImport<Name>,
  ) {}

  /** The screen, when its module has arrived. */
  loaded(): AnyScreen | undefined {
    return this.screen;
  }

  load(): Promise<AnyScreen> {
    if (this.screen) return Promise.resolve(this.screen);
    this.loading ??= this.importer().then(
      (module) => {
        this.screen = module[this.name];
        return this.screen;
      },
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }
}

/**
 * The navigator's component for a screen whose module may not have arrived yet. Once it is in, the
 * screen itself renders, with no Suspense boundary whose reveal React would hold back. While it is on
 * its way the loading screen shows; when it fails, the oops sheet shows while the module is asked for
 * once more after a short wait (and again on the sheet's button, or the next time the screen opens).
 */
export function chunkScreen(module: ScreenModule): AnyScreen {
  function ChunkScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => module.loaded());
    const [failed, setFailed] = useState(false);
    const [asks, setAsks] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const ask = (again: boolean) =>
        module.load().then(
          (arrived) => {
            if (live) setScreen(() => arrived);
          },
          () => {
            if (!live) return;
            setFailed(true);
            if (again) retry = setTimeout(() => ask(false), SCREEN_RETRY_MS);
          },
        );
      void ask(asks === 0);
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen, asks]);

    if (Screen) return <Screen {...props} />;
    return (
      <>
        <LoadingScreen />
        <ChunkFailureSheet
          visible={failed}
          onRetry={() => {
            setFailed(false);
            setAsks((count) => count + 1);
          }}
        />
      </>
    );
  }
  return ChunkScreen;
}

function ChunkFailureSheet({ visible, onRetry }: { visible: boolean; onRetry: () => void }) {
  const strings = useStrings();
  return (
    <MessageModal
      testID="screen-chunk.failure"
      modalVisible={visible}
      title={strings.modal_oops}
      subtitle={strings.modal_something_wrong}
      btnTxt={strings.modal_try_again}
      btnAction={onRetry}
    />
  );
}
