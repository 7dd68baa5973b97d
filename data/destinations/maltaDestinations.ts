/*
 * Defines the destination list for Malta; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const maltaDestinations: DestinationList = [];
