/*
 * Exports the Lesotho destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const lesothoDestinations: DestinationList = [];
