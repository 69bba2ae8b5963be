import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../core/shared/storeHooks';
import { selectHasAccessRight, selectSubscriberNumber } from '../core/shared/subscriber';
import type { AccountCardFigures } from './AccountCard';

/** The account card's figures as they were last read for a number, and when. */
export interface Reading {
  figures: AccountCardFigures;
  readAt: number;
}

/** What Home sees at a redraw that decides whether the last reading changes. */
export interface ReadingView {
  isOffline: boolean;
  hasAccess: boolean;
  /** The figures the live card would show now, with the number they are shown for. */
  figures: AccountCardFigures;
  isLoading: boolean;
  wasLoading: boolean;
}

function isSameFigures(a: AccountCardFigures, b: AccountCardFigures): boolean {
  return (Object.keys(a) as (keyof AccountCardFigures)[]).every((field) => a[field] === b[field]);
}

/**
 * The next last reading. Without a connection it is frozen: the number forgotten when the connection drops is
 * no other subscriber. Online, another number makes it void, since the figures in the store may still be the
 * old number's until that number's answers come; a reading is taken when an answer has come for the number
 * shown with the access right (the data and voice figures end their loading, or a figure changes).
 */
export function nextReading(previous: Reading | null, view: ReadingView, now: number): Reading | null {
  if (view.isOffline) return previous;
  const { figures } = view;
  const isOtherNumber =
    previous !== null && figures.number !== '' && figures.number !== previous.figures.number;
  const kept = isOtherNumber ? null : previous;
  if (!view.hasAccess || figures.number === '' || view.isLoading) return kept;
  const hasAnswerCome = view.wasLoading || (kept !== null && !isSameFigures(kept.figures, figures));
  return hasAnswerCome ? { figures, readAt: now } : kept;
}

/**
 * The reading an offline Home may show: only the number's own, never one taken for another number than the
 * one the app knows now (a login number kept while offline).
 */
export function offlineReading(reading: Reading | null, knownNumber: string): Reading | null {
  if (reading === null) return null;
  return knownNumber === '' || knownNumber === reading.figures.number ? reading : null;
}

/** Home's last reading of the account card and whether the phone is offline. */
export function useLastReading(
  liveFigures: AccountCardFigures,
  now: () => number = Date.now,
): { isOffline: boolean; reading: Reading | null } {
  const isOffline = useAppSelector((state) => state.configReducer.connectionType === 'none');
  const hasAccess = useAppSelector(selectHasAccessRight);
  const isLoading = useAppSelector((state) => state.accountReducer.eventDiscountLoading);
  const knownNumber = useAppSelector(selectSubscriberNumber);
  const [reading, setReading] = useState<Reading | null>(null);
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    const view = { isOffline, hasAccess, figures: liveFigures, isLoading, wasLoading: wasLoading.current };
    wasLoading.current = isLoading;
    setReading((previous) => nextReading(previous, view, now()));
  }, [isOffline, hasAccess, liveFigures, isLoading, now]);
  return { isOffline, reading: isOffline ? offlineReading(reading, knownNumber) : null };
}
