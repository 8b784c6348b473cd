import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageModal } from '@/app/components/MessageModal';
import type { StartupLogger } from '@/app/startup/StartupClient';
import { useStrings } from '@/app/strings/useStrings';
import { COLOR } from '@/app/theme/Colors';

import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';

type Props = { children: ReactNode; logger: StartupLogger };

/**
 * Catches an error thrown while a screen renders: the navigator gives way to the "oops" sheet, whose
 * button builds the navigator again at the first tab (or at the consent stack while privacy is not
 * accepted). The stores are left as they were, and only the error's message is logged.
 */
export class NavigatorErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.logger.log('A screen failed:', error instanceof Error ? error.message : 'unknown error');
  }

  private recover = () => {
    const opened = navigationRef.addListener('ready', () => {
      opened();
      const root = navigationRef.getRootState();
      if (root?.routes[root.index]?.name !== 'Terms') openRoute('Offers');
    });
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <FailureSheet onClose={this.recover} /> : this.props.children;
  }
}

function FailureSheet({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  return (
    <View style={styles.root}>
      <MessageModal
        testID="navigator.failure"
        modalVisible
        setModalVisible={onClose}
        title={strings.modal_oops}
        subtitle={strings.modal_something_wrong}
        btnTxt={strings.btn_continue}
        btnAction={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLOR.white } });
