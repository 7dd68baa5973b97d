/*
 * Exposes Brunei's destinations as a DestinationList of length zero.
 */
import type { DestinationList } from '../types';

export const bruneiDestinations: DestinationList = [];
