/*
 * Defines the destination list for Kenya; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const kenyaDestinations: DestinationList = [];
