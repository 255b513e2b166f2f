/*
 * Serves the signed-in member's notifications and assistant chat straight from the service's
 * world, so a change made by one route shows in the next answer of another. No timer delivers the
 * assistant's reply: sending a message stores a pending text with a ready time, and chatOf turns
 * it into a comment when a later call finds that time reached. The unread count, reading and
 * sending all go through chatOf for this reason.
 */
import type { AIChat } from '../profileWorld';
import { readForm } from '../forms';
import { keepUpload, mediaUrl } from '../media';
import type { Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';
import type { UserRecord } from '../world';
import { positiveInteger } from './profileBody';

/** How long the assistant takes to answer, in service time. */
export const AI_ANSWER_DELAY_MS = 1500;
const SORTS = ['date', 'read'];

const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);

/**
 * Gives back the live chat object, creating it on first use, so callers change it in place and
 * need no write back.
 */
function chatOf(state: ServiceState, user: UserRecord): AIChat {
  const chats = state.world.profile.aiChats;
  let chat = chats.get(user.id);
  if (!chat) {
    chat = { comments: [], unreadAnswers: 0 };
    chats.set(user.id, chat);
  }
  // The answer appears once it is ready, whichever call looks first.
  if (chat.pending && chat.pending.readyAt <= state.now()) {
    const text = chat.pending.text;
    const body = text
      ? `Here is what I found about "${text}": start with the people closest to you.`
      : 'Thanks for the pictures. I will keep them in mind.';
    // Comments are kept newest first. The stamp is the time of this look, not readyAt: an answer
    // ready at 11,500 and first looked for at 60,000 is dated 60,000.
    chat.comments.unshift({
      id: state.world.profile.nextCommentId++,
      body,
      plain_body: body,
      commentAuthorIsUser: false,
      attachments: [],
      created_at: new Date(state.now()).toISOString(),
    });
    // Without this, each later look would add the same answer again and isLoading would stay true.
    chat.pending = undefined;
    chat.unreadAnswers += 1;
  }
  return chat;
}

/** The notification list and its unread count, and the AI assistant's chat. */
export function registerProfileInboxRoutes(router: Router<ServiceState>): void {
  // The filter makes a new array, so it may be sorted in place, but the entries are the stored
  // ones and edits to them last.
  const mine = (state: ServiceState, user: UserRecord) =>
    state.world.profile.notifications.filter((entry) => entry.userId === user.id);

  router.get('/user/notifications', ({ request, query, state }) => {
    const user = requireUser(state, request);
    const page = positiveInteger(query.page, 'page', 1);
    const pageSize = positiveInteger(query.pageSize, 'pageSize', 10);
    if (query.sortBy !== undefined && !SORTS.includes(query.sortBy)) {
      throw badRequest('sortBy must be "date" or "read"');
    }
    const sorted = mine(state, user).sort(newestFirst);
    // The sort is stable: unread (0) come before read (1), and each group stays newest first.
    if (query.sortBy === 'read')
      sorted.sort((a, b) => Number(a.readAt !== null) - Number(b.readAt !== null));
    const data = sorted
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ userId: _owner, ...notification }) => notification);
    return ok({ data, page, totalPages: Math.ceil(sorted.length / pageSize) });
  });

  router.get('/user/notifications/unread-count', ({ request, state }) => {
    const user = requireUser(state, request);
    return ok({
      unreadNotificationsCount: mine(state, user).filter((entry) => entry.readAt === null).length,
      AIUnreadNotificationsCount: chatOf(state, user).unreadAnswers,
    });
  });

  router.patch('/user/notifications/:id', ({ request, params, body, state }) => {
    const user = requireUser(state, request);
    // Another member's notification is not in this list, so its id gives the same 404 as an
    // unknown one.
    const entry = mine(state, user).find((candidate) => String(candidate.id) === params.id);
    if (!entry) throw new ServiceError(404, 'Notification not found', 'NOT_FOUND');
    if (typeof body.isRead !== 'boolean') throw badRequest('isRead must be true or false');
    entry.isRead = body.isRead;
    // Marking a read entry as read again keeps its first time. The unread count and the 'read'
    // order go by readAt, not isRead.
    entry.readAt = body.isRead ? (entry.readAt ?? new Date(state.now()).toISOString()) : null;
    return ok({ success: true });
  });

  router.post('/user/notifications', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const { ids } = body;
    if (!Array.isArray(ids)) throw badRequest('ids must be a list');
    const wanted = new Set(ids.map(String));
    state.world.profile.notifications = state.world.profile.notifications.filter(
      (entry) => entry.userId !== user.id || !wanted.has(String(entry.id)),
    );
    return ok({ success: true });
  });

  router.get('/user/ai-read-chat', ({ request, state }) => {
    const user = requireUser(state, request);
    const chat = chatOf(state, user);
    // Cleared after chatOf, so an answer delivered by this very call counts as read too.
    chat.unreadAnswers = 0;
    return ok({
      isChatEnabled: !!user.profile.hasAccessToAI,
      isLoading: !!chat.pending,
      comments: chat.comments,
    });
  });

  router.post('/user/ai-send-message-chat', ({ request, state }) => {
    const user = requireUser(state, request);
    if (!user.profile.hasAccessToAI) {
      throw new ServiceError(403, 'The AI assistant is not available to you', 'FORBIDDEN');
    }
    const form = readForm(request.body);
    const text = form?.fields.messageText;
    if (!form || text === undefined) throw badRequest('messageText is required');
    const chat = chatOf(state, user);
    const id = state.world.profile.nextCommentId++;
    // Pairs with the form's 'files' names by position, so both filters must keep the same order.
    const sent = (request.files ?? []).filter((file) => file.field === 'files');
    const attachments = form.files
      .filter((name) => name === 'files')
      .map((_, index) => {
        const path = `chat/${user.id}/${id}-${index}`;
        keepUpload(state.world.media, path, sent[index]);
        return { content_type: 'image/jpeg', content_url: mediaUrl(state.publicUrl, path) };
      });
    chat.comments.unshift({
      id,
      body: text,
      plain_body: text,
      commentAuthorIsUser: true,
      attachments,
      created_at: new Date(state.now()).toISOString(),
      type: 'Comment',
    });
    // A chat holds one pending answer: a message sent before readyAt replaces it and starts the
    // wait again.
    chat.pending = {
      text: attachments.length && text === 'file' ? '' : text,
      readyAt: state.now() + AI_ANSWER_DELAY_MS,
    };
    return ok({ success: true });
  });
}
