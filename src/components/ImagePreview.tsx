import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity } from 'react-native';

import { createStyleSheet, notify } from '../lib';
import { Colors } from '../theme';

import { probeImage } from './imageProbe';

/** A style that may carry device variants (`tablet`, `landscape`, ...). */
export type ImagePreviewStyle = Parameters<typeof createStyleSheet<'given'>>[0]['given'];

export interface ImagePreviewProps {
  imageUri: string;
  style?: ImagePreviewStyle;
}

/**
 * A picture from an address, shown only once the address answers; a tap opens it full
 * screen on black and a tap there closes it.
 */
export function ImagePreview({ imageUri, style }: ImagePreviewProps) {
  const [shownUri, setShownUri] = useState('');
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let current = true;
    probeImage(imageUri).then((result) => {
      if (!current) return;
      if (result.ok) setShownUri(result.shownUri);
      else notify(result.error);
    });
    return () => {
      current = false;
    };
  }, [imageUri]);

  if (!shownUri) return null;
  const given = createStyleSheet({ given: style ?? {} }).given;
  return (
    <TouchableOpacity
      testID="QA-ImagePreview"
      style={[styles.container, given]}
      onPress={() => setOpen(true)}
    >
      <Image
        testID="QA-ImagePreview-Image"
        source={{ uri: shownUri }}
        resizeMode="cover"
        style={[styles.fill, given]}
      />
      <Modal
        visible={open}
        animationType="fade"
        transparent={false}
        onRequestClose={() => setOpen(false)}
      >
        <TouchableOpacity
          testID="QA-ImagePreview-Full"
          activeOpacity={1}
          style={styles.full}
          onPress={() => setOpen(false)}
        >
          <Image source={{ uri: shownUri }} resizeMode="contain" style={styles.fill} />
        </TouchableOpacity>
      </Modal>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  full: { flex: 1, backgroundColor: Colors.black },
});
