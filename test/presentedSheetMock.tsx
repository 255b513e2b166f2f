/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, type ReactNode } from 'react';

/** Every snap move asked of a presented sheet, oldest first ("expand", "collapse"). */
export const sheetMoves: string[] = [];

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  snapPoints?: string[];
}

/**
 * The bottom-sheet library with a modal that draws its content only between `present()` and
 * `dismiss()`, as the real one does with dismiss-on-close, and records its snap moves. Use as
 * `jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/presentedSheetMock').presentedSheetMock())`.
 */
export function presentedSheetMock() {
  const { View } = require('react-native');
  class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
    state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    dismiss() {
      if (!this.state.presented) return;
      this.setState({ presented: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    expand() {
      if (this.state.presented) sheetMoves.push('expand');
    }
    collapse() {
      if (this.state.presented) sheetMoves.push('collapse');
    }
    render() {
      return this.state.presented ? (
        <View testID="presented-sheet" accessibilityHint={this.props.snapPoints?.join(' ')}>
          {this.props.children}
        </View>
      ) : null;
    }
  }
  return {
    __esModule: true,
    ...require('@gorhom/bottom-sheet/mock'),
    BottomSheetModal,
    BottomSheetView: View,
  };
}

/** Empties the record of snap moves. */
export function resetSheetMoves(): void {
  sheetMoves.length = 0;
}
