// A recording stand-in for the bottom sheet in component tests: its props and the positions it was
// asked to snap to; it draws its handle and its content.
import { type FC, type ReactNode, type Ref, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

export type RecordedSheetProps = {
  index?: number;
  snapPoints?: number[];
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  enableHandlePanningGesture?: boolean;
  enableContentPanningGesture?: boolean;
  handleComponent?: FC | null;
  children?: ReactNode;
};

export const sheetRecorder = {
  props: undefined as RecordedSheetProps | undefined,
  snaps: [] as number[],
  reset() {
    this.props = undefined;
    this.snaps = [];
  },
};

export default function BottomSheet({ ref, ...props }: RecordedSheetProps & { ref?: Ref<{ snapToIndex: (index: number) => void; close: () => void }> }) {
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index: number) => void sheetRecorder.snaps.push(index),
      close: () => void sheetRecorder.snaps.push(-1),
    }),
    [],
  );
  useLayoutEffect(() => {
    sheetRecorder.props = props;
  });
  const Handle = props.handleComponent;
  return (
    <View testID="bottom_sheet">
      <View testID="bottom_sheet_handle">{Handle ? <Handle /> : null}</View>
      {props.children}
    </View>
  );
}

export function BottomSheetView({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
