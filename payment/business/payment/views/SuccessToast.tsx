/*
 * Draws a fixed-width box with a picture above one centred text. The forwarded ref lands on the
 * MRVToastContainer itself, so a parent works the container directly through it, while this
 * component keeps no state and only passes `content` on.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {MRVToastContainer} from 'rn-ui';
import {images} from '../images';

type Props = {content: string};

/** The success message box of the payment pages: the success picture and a line. */
export const SuccessToast = React.forwardRef<MRVToastContainer, Props>(
  function SuccessToastBox({content}, ref) {
    return (
      <MRVToastContainer ref={ref} style={styles.box}>
        <Image source={images.zop_result_success} style={styles.image} />
        <Text style={styles.text}>{content}</Text>
      </MRVToastContainer>
    );
  },
);

const styles = StyleSheet.create({
  box: {width: 300, alignItems: 'center', paddingVertical: 24},
  image: {width: 56, height: 56, marginBottom: 12},
  text: {fontSize: 14, color: '#323236', textAlign: 'center'},
});
