/*
 * Exports Ukraine's destination list, with no destination entries in it.
 */
import type { DestinationList } from '../types';

export const ukraineDestinations: DestinationList = [];
