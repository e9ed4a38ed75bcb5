import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { useAppFrame } from './useAppFrame';

export interface FrameModalProps extends Pick<ModalProps, 'visible' | 'animationType'> {
  /** the back button, or a tap beside the column */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A transparent modal whose content is laid out in the app's frame, as a page is: the web build puts a modal over
 * the whole window, so in a wide window it keeps to the app's column, and a tap beside the column closes it as a
 * tap outside its content does.
 */
export function FrameModal({ children, visible, animationType, onClose }: FrameModalProps) {
  const frame = useAppFrame();
  const beside = frame.left > 0;
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      {beside ? (
        <View
          style={StyleSheet.absoluteFill}
          testID="frame-modal-beside"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
        />
      ) : null}
      <View style={[styles.frame, beside ? { left: frame.left, width: frame.width } : styles.fill]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

// a left edge and a width, no right edge: a right-to-left page would keep the right edge and drop the left
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  fill: { left: 0, right: 0 },
});
