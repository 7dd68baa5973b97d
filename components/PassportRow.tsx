import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Flag from '../platform/Flag';

type Props = {
  name: string;
  logo: string;
  rank: string;
  numberCountries: string;
};

function PassportRow({ name, logo, rank, numberCountries }: Props) {
  return (
    <View style={styles.container}>
      <View style={[styles.horizontalContainer, styles.nameGroup]}>
        <Text style={styles.rank}>{rank + ' .'}</Text>
        <Flag code={logo} size={25} />
        <Text style={styles.title}>{name}</Text>
      </View>
      <View style={styles.horizontalContainer}>
        <Text style={styles.destinations}>Destinations</Text>
        <Text style={styles.numberCountries}>{numberCountries}</Text>
      </View>
    </View>
  );
}

export default memo(PassportRow);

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
    // Keeps the name clear of the count where a long name has to wrap.
    columnGap: 5,
  },
  horizontalContainer: {
    display: 'flex',
    flexDirection: 'row',
  },
  // On a narrow phone or at a large font size the name gives way and wraps, so that the count
  // stays whole inside the row.
  nameGroup: {
    flexShrink: 1,
  },
  // The rank keeps its size beside a wrapping name; shrinking is React Native's default nowhere,
  // but a browser's.
  rank: {
    color: '#497174',
    fontWeight: 'bold',
    fontSize: 14,
    marginEnd: 5,
    flexShrink: 0,
  },
  title: {
    fontWeight: 'bold',
    color: '#001D3B',
    fontSize: 15,
    marginStart: 10,
    flexShrink: 1,
  },
  destinations: {
    color: '#497174',
    fontSize: 14,
    marginRight: 5,
  },
  numberCountries: {
    color: '#497174',
    fontWeight: 'bold',
    fontSize: 14,
  },
});
