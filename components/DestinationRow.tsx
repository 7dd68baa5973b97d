import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Flag from '../platform/Flag';

type Props = {
  name: string;
  visaType: string;
  logo: string;
};

function DestinationRow({ name, visaType, logo }: Props) {
  return (
    <View style={styles.container}>
      <View style={[styles.horizontalContainer, styles.nameGroup]}>
        <Flag code={logo} size={25} />
        <Text style={styles.title}>{name}</Text>
      </View>
      <Text style={visaType === 'Visa required' ? styles.visarequired : styles.visafree}>
        {visaType}
      </Text>
    </View>
  );
}

export default memo(DestinationRow);

const styles = StyleSheet.create({
  container: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#D6E4E5',
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    // Keeps the name clear of the visa text where a long name has to wrap.
    columnGap: 5,
  },
  horizontalContainer: {
    display: 'flex',
    flexDirection: 'row',
  },
  // On a narrow phone or at a large font size the name gives way and wraps, so that the visa
  // text stays whole inside the row.
  nameGroup: {
    flexShrink: 1,
  },
  title: {
    fontWeight: 'bold',
    color: '#001D3B',
    fontSize: 15,
    marginStart: 10,
    flexShrink: 1,
  },
  // The visa text keeps its size; shrinking is React Native's default nowhere, but a browser's.
  visafree: {
    fontWeight: 'bold',
    fontFamily: 'normal',
    color: '#4AA96C',
    flexShrink: 0,
  },
  visarequired: {
    fontWeight: 'bold',
    fontFamily: 'normal',
    color: '#F55C47',
    flexShrink: 0,
  },
});
