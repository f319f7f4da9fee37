// The publication of a new lot. It outlives the media step that starts it and the host's resets:
// the host reads its phase to show the loader and to keep the draft while the seller is away, and
// no second POST "/lotes" leaves before it has ended.
import { legacy_createStore } from 'redux';

import { failedWithoutAnswer } from '../../app/api';
import { reportError } from '../../app/reportError';
import type { LotePayload } from './lote.types';
import { isPublishedWith, publishLote } from './sellLote.api';

/** "published": on sale, until the media step's ending has emptied the wizard. */
export type PublishPhase = 'idle' | 'sending' | 'published';

type PhaseAction = { type: 'PHASE'; phase: PublishPhase };

function phase(state: PublishPhase = 'idle', action: PhaseAction): PublishPhase {
  return action.type === 'PHASE' ? action.phase : state;
}

export const publishStore = legacy_createStore(phase);

const setPhase = (next: PublishPhase) => publishStore.dispatch({ type: 'PHASE', phase: next });

export type PublishOutcome = {
  /** Called wherever the seller is by then, so it must touch only what outlives the step view. */
  published: () => void;
  failed: (error: unknown) => void;
};

// A publication that ended without an answer, not found by the look-up at that moment: the lot
// may still appear, so the next "Publicar" looks again before posting.
let unanswered: LotePayload | null = null;
// Bumped when the job is dropped: the answer of a publication started before changes nothing.
let generation = 0;

const lookUp = (body: LotePayload) =>
  isPublishedWith(body.midias).catch((lookupError: unknown) => {
    reportError(lookupError, 'publishJob.isPublishedWith');
    return false;
  });

async function send(body: LotePayload): Promise<void> {
  const earlier = unanswered;
  if (earlier) {
    // A failed look-up keeps the mark, and fails this press rather than risk a second lot.
    const found = await isPublishedWith(earlier.midias);
    if (unanswered === earlier) unanswered = null;
    if (found) return;
  }
  try {
    await publishLote(body);
  } catch (error) {
    // Without an answer the lot may be on sale already: the seller's newest lots tell.
    if (!failedWithoutAnswer(error)) throw error;
    if (!(await lookUp(body))) {
      unanswered = body;
      throw error;
    }
  }
}

/** Publishes the lot, unless another publication has not ended yet. */
export function startPublish(body: LotePayload, outcome: PublishOutcome): void {
  if (publishStore.getState() !== 'idle') return;
  const mine = generation;
  setPhase('sending');
  send(body).then(
    () => {
      if (mine !== generation) return;
      setPhase('published');
      outcome.published();
    },
    (error: unknown) => {
      if (mine !== generation) return;
      setPhase('idle');
      outcome.failed(error);
    },
  );
}

/** The ending of a successful publication is done: the next lot can be published. */
export function publishEnded(): void {
  if (publishStore.getState() === 'published') setPhase('idle');
}

/**
 * Forgets the publication (a change of user): a running one ends silently for the seller who
 * started it, and the next user's first "Publicar" posts without looking for the former's lot.
 */
export function dropPublish(): void {
  generation += 1;
  unanswered = null;
  setPhase('idle');
}
