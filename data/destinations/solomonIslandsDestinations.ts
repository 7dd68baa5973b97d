/*
 * Exports the Solomon Islands destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const solomonIslandsDestinations: DestinationList = [];
