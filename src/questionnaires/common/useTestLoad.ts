import { alertCallFailure, bindingWhile, logger, useReplyGuard, type UserBinding } from '@/core';
import type { AlertButton } from '@/platform/alert';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureLogEntry } from './failures';

export interface TestLoad {
  /** The blocking overlay: up while the stored answers are read (and while the screen saves). */
  busy: boolean;
  setBusy(busy: boolean): void;
  /** The reading failed: the screen offers another try instead of its form. */
  loadFailed: boolean;
  /** Whether the reading has once been taken in. */
  loaded: boolean;
  retry(): void;
  /** The reply guard of the screen, for its own calls. */
  beginCall: () => () => boolean;
}

/**
 * Reads a test's stored answers when the screen opens, and again on `retry`. `apply` takes the
 * reply's body while the screen is still open for the session that asked; a failure is logged as
 * {status, message} under `failureTag`.
 */
export function useTestLoad<Body>(read: () => Promise<Body>, apply: (body: Body) => void, failureTag: string): TestLoad {
  const [busy, setBusy] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const beginCall = useReplyGuard();
  const latest = useRef({ read, apply, failureTag });
  useEffect(() => {
    latest.current = { read, apply, failureTag };
  }, [read, apply, failureTag]);

  useEffect(() => {
    const wanted = beginCall();
    latest.current.read().then(
      (body) => {
        if (!wanted()) return;
        latest.current.apply(body);
        setLoaded(true);
        setBusy(false);
      },
      (error: unknown) => {
        logger.warn(latest.current.failureTag, failureLogEntry(error));
        if (!wanted()) return;
        setLoadFailed(true);
        setBusy(false);
      },
    );
  }, [beginCall, attempt]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    setBusy(true);
    setAttempt((count) => count + 1);
  }, []);

  return { busy, setBusy, loadFailed, loaded, retry, beginCall };
}

/** What a screen lends to a call it makes behind its overlay. */
export interface CallingScreen {
  beginCall: () => () => boolean;
  setBusy(busy: boolean): void;
}

/** A failed sending as the user who pressed reads it: the alert's texts, in their language, and its buttons. */
export interface ToldFailure {
  title: string;
  message: string;
  buttons?: AlertButton[];
}

export interface SendOutcome<Reply> {
  /** The reply came, and the screen is still open for the session that sent it: what the screen shows next. */
  done(reply: Reply): void;
  /**
   * The alert that tells the user who pressed that the sending failed: shown while that user is
   * signed in, whether or not the screen is still open (the answers lived only on it).
   */
  failure(error: unknown): ToldFailure;
}

/**
 * Sends a test's answers behind the screen's overlay, for the user who pressed (`stillSameUser`,
 * taken at the press and handed to the request). The screen still open decides only what it
 * draws: a reply that comes once it closed opens nothing, but a failure is told to the user who
 * pressed while they are signed in. Nothing reaches the next user; a failure is logged as
 * {status, message} under `failureTag` whether or not anyone still waits for it.
 */
export async function sendAnswers<Reply>(
  screen: CallingScreen,
  send: (stillSameUser: UserBinding) => Promise<Reply>,
  failureTag: string,
  outcome: SendOutcome<Reply>,
  stillSameUser: UserBinding,
): Promise<void> {
  screen.setBusy(true);
  const wanted = bindingWhile(stillSameUser, screen.beginCall());
  let reply: Reply;
  try {
    reply = await send(stillSameUser);
  } catch (error) {
    logger.warn(failureTag, failureLogEntry(error));
    if (wanted()) screen.setBusy(false);
    const told = outcome.failure(error);
    alertCallFailure(stillSameUser, error, told.title, told.message, told.buttons);
    return;
  }
  if (!wanted()) return;
  screen.setBusy(false);
  outcome.done(reply);
}
