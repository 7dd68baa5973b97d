/*
 * Defines the destination list for Saudi Arabia; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const saudiArabiaDestinations: DestinationList = [];
