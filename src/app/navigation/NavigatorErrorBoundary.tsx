import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageModal } from '@/app/components/MessageModal';
import type { StartupLogger } from '@/app/startup/StartupClient';
import { useStrings } from '@/app/strings/useStrings';
import { COLOR } from '@/app/theme/Colors';

import { navigationRef } from './navigationRef';
import { TABS, type TabName } from './routeRegistry';

type Props = {
  /** The navigator, built to open at the given tab's first screen after a recovery. */
  children: (recoveryTab: TabName | undefined) => ReactNode;
  logger: StartupLogger;
};

type State = {
  failed: boolean;
  /** The sheet stands over a navigator already rebuilt elsewhere. */
  over: boolean;
  recoveryTab: TabName | undefined;
  /** Tabs whose first screen failed again as soon as it was shown: left until the next launch. */
  left: readonly TabName[];
  /** Each build of the navigator, so a rebuild starts afresh. */
  build: number;
};

/**
 * Catches an error thrown while a screen renders: the navigator gives way to the "oops" sheet, whose
 * button builds the navigator again at the first tab (or at the consent stack while privacy is not
 * accepted). When the screen a recovery opened fails again before the member moved on, its tab is left
 * for this launch and the sheet shows over the next tab's first screen instead, so a screen that fails on
 * every render cannot hold the app in a loop. The stores are left as they were, and only the error's
 * message is logged.
 */
export class NavigatorErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, over: false, recoveryTab: undefined, left: [], build: 0 };
  /** True from a rebuild until the navigation state first changes in it. */
  private justRecovered = false;
  private stopWatching: (() => void) | undefined;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, over: false };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.logger.log('A screen failed:', error instanceof Error ? error.message : 'unknown error');
    const failedTab = this.justRecovered ? this.state.recoveryTab : undefined;
    if (!failedTab) return;
    const left = [...this.state.left, failedTab];
    this.rebuild(left, true);
  }

  componentWillUnmount() {
    this.stopWatching?.();
  }

  private rebuild(left: readonly TabName[], over: boolean) {
    const recoveryTab = TABS.find((tab) => !left.includes(tab.name))?.name;
    this.stopWatching?.();
    this.justRecovered = true;
    const stop = navigationRef.addListener('state', () => {
      this.justRecovered = false;
      stop();
    });
    this.stopWatching = stop;
    this.setState((state) => ({ failed: over, over, recoveryTab, left, build: state.build + 1 }));
  }

  private recover = () => {
    if (this.state.over) this.setState({ failed: false, over: false });
    else this.rebuild(this.state.left, false);
  };

  render() {
    const { failed, over, recoveryTab, build } = this.state;
    const navigator = <Fragment key={build}>{this.props.children(recoveryTab)}</Fragment>;
    if (!failed) return navigator;
    return (
      <View style={over ? styles.over : styles.root}>
        {over ? navigator : null}
        <FailureSheet onClose={this.recover} />
      </View>
    );
  }
}

function FailureSheet({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  return (
    <MessageModal
      testID="navigator.failure"
      modalVisible
      setModalVisible={onClose}
      title={strings.modal_oops}
      subtitle={strings.modal_something_wrong}
      btnTxt={strings.btn_continue}
      btnAction={onClose}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
  over: { flex: 1 },
});
