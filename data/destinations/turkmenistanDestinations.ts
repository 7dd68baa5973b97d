/*
 * Exports Turkmenistan's destination list, an array of length zero.
 */
import type { DestinationList } from '../types';

export const turkmenistanDestinations: DestinationList = [];
