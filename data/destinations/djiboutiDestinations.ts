/*
 * Exports the Djibouti destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const djiboutiDestinations: DestinationList = [];
