/*
 * Draws a summary card for one passport: a large flag, the name under it, and a row of two columns
 * split by a thin vertical line, each column a bold figure over its label. It keeps no state, so
 * what it shows follows from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Flag from '../platform/Flag';

/**
 * Rank and count are text and are drawn exactly as given, whereas PassportRow appends ' .' to the
 * rank.
 */
type Props = {
  name: string;
  logo: string;
  rank: string;
  numberCountries: string;
};

function PassportCard({ name, logo, rank, numberCountries }: Props) {
  return (
    <View style={styles.container}>
      <Flag code={logo} size={100} style={styles.flag} />
      <Text style={styles.title}>{name}</Text>
      <View style={styles.horizontalContainer}>
        <View style={styles.verticalContainer}>
          <Text style={styles.numbers}>{rank}</Text>
          <Text style={styles.desc}>Passport Rank</Text>
        </View>
        <View style={styles.verticleLine} />
        <View style={styles.verticalContainer}>
          <Text style={styles.numbers}>{numberCountries}</Text>
          <Text style={styles.desc}>Destinations</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * All four props are strings, so memo's shallow comparison skips the render whenever their values
 * are unchanged.
 */
export default memo(PassportCard);

const styles = StyleSheet.create({
  container: {
    display: 'flex',
    backgroundColor: '#D6E4E5',
    alignItems: 'center',
    borderRadius: 8,
    margin: 10,
    marginVertical: 10,
    padding: 15,
  },
  flag: {
    borderRadius: 8,
  },
  title: {
    fontWeight: 'bold',
    color: '#001D3B',
    fontSize: 20,
    marginVertical: 15,
  },
  horizontalContainer: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '100%',
  },
  verticalContainer: {
    display: 'flex',
    alignItems: 'center',
  },
  numbers: {
    fontWeight: 'bold',
    color: '#001D3B',
    fontSize: 20,
  },
  desc: {
    color: '#001D3B',
    fontSize: 14,
  },
  verticleLine: {
    height: '100%',
    width: 1,
    backgroundColor: '#001D3B',
  },
});
