// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chatStateOf } from './chat_state';
import { dataOf, routeTestKit } from './route_test_kit';

/**
 * Taken from the kit's factory, so the helpers below follow its shape without a second
 * declaration.
 */
type Kit = ReturnType<typeof routeTestKit>;

/**
 * Builds a node that checkOwnNode accepts for the seeded worker: role "user", the worker's own id
 * and a "message" map. The extra fields are spread last, so a case can spoil one field, such as
 * senderRole: 'admin', and leave the others acceptable.
 */
function nodeOf(kit: Kit, data: string, extra: Record<string, unknown> = {}) {
  return {
    senderID: String(kit.ctx.store.data.worker.userID),
    senderName: 'ธนากร ศรีสุวรรณ',
    senderRole: 'user',
    createdAt: new Date(kit.ctx.clock()).toISOString(),
    message: { data, type: 'text' },
    deleted: false,
    ...extra,
  };
}

/** Reads "value" events off a stream until `count` have come. */
async function events(reader: ReadableStreamDefaultReader<Uint8Array>, count: number): Promise<unknown[]> {
  const decoder = new TextDecoder();
  const found: unknown[] = [];
  // Holds text that has arrived but does not yet make a full block, since one chunk may end in the
  // middle of an event. It lasts for this call only.
  let text = '';
  // The count is checked between reads, so a chunk carrying several events can return more than
  // asked for, and a stream that ends early returns fewer.
  while (found.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // The stream option keeps the bytes of a character cut in two by a chunk border. Thai letters
    // take three bytes in UTF-8, so without it such a letter would decode to replacement marks.
    text += decoder.decode(value, { stream: true });
    let end = text.indexOf('\n\n');
    while (end >= 0) {
      const block = text.slice(0, end);
      text = text.slice(end + 2);
      // Keep-alive blocks consist of a comment line with neither "event:" nor "data:", so the test
      // below passes over them.
      const data = /^data: (.*)$/m.exec(block)?.[1];
      if (/^event: value$/m.test(block) && data !== undefined) found.push(JSON.parse(data));
      end = text.indexOf('\n\n');
    }
  }
  return found;
}

/**
 * Makes the two calls a client needs: a ticket asked for with the worker's bearer, then the stream
 * opened with the ticket alone and no header. The reader comes back open, so the tests cancel it
 * when they are done. The ticket is returned as well, so that a test can try it a second time.
 */
async function listen(kit: Kit, path: string, limitToLast?: number) {
  const { ticket } = await dataOf(
    await kit.post('/realtime/v1/listen-ticket', kit.worker, { path, limitToLast }),
  );
  const res = await kit.app.request(`/realtime/v1/listen?ticket=${String(ticket)}`);
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  return { ticket: String(ticket), reader: (res.body as ReadableStream<Uint8Array>).getReader() };
}

describe('realtime database', () => {
  it('streams the window first, then each change, and lets go of the listener on cancel', async () => {
    const kit = routeTestKit();
    const tree = chatStateOf(kit.ctx).tree;
    // Channel 101 is seeded with more than ten messages, so a limit of 10 gives a full window.
    const { ticket, reader } = await listen(kit, 'messages/101', 10);
    const [first] = (await events(reader, 1)) as { children: { key: string; value: unknown }[] }[];
    expect(first?.children).toHaveLength(10);
    const keys = first?.children.map((c) => c.key) ?? [];
    // A plain sort agrees with compareKeys here as long as no key looks like an integer;
    // integer-like keys would be ordered by number and come first.
    expect([...keys].sort()).toEqual(keys);
    // The key "-Z1" has to sort after the seeded keys, because the next check expects it at the
    // end of the window.
    await dataOf(
      await kit.post('/realtime/v1/set', kit.worker, { path: 'messages/101/-Z1', value: nodeOf(kit, 'ใหม่') }),
    );
    const [second] = (await events(reader, 1)) as { children: { key: string }[] }[];
    expect(second?.children.at(-1)?.key).toBe('-Z1');
    expect(tree.listenerCount).toBe(1);
    await reader.cancel();
    // The server drops its listener in an abort handler, which need not have run by the time
    // cancel resolves, hence the polling.
    await expect.poll(() => tree.listenerCount).toBe(0);
    // The ticket was spent when the stream opened, so using it again is refused even though its
    // path is still one the worker may read.
    expect((await kit.app.request(`/realtime/v1/listen?ticket=${ticket}`)).status).toBe(401);
  });

  it('refuses the stranger and a guest every read and write of the worker’s channels', async () => {
    const kit = routeTestKit();
    // This node would be accepted from the worker, so each refusal below comes from who is calling
    // and not from what is sent.
    const node = nodeOf(kit, 'x');
    for (const headers of [kit.stranger, kit.guest, kit.none]) {
      const reads = await kit.post('/realtime/v1/listen-ticket', headers, { path: 'messages/101' });
      const writes = await kit.post('/realtime/v1/set', headers, { path: 'messages/101/-k', value: node });
      const copies = await kit.post('/realtime/v1/update', headers, {
        path: 'chats/101',
        children: { '-k': node },
      });
      // Both codes count as a refusal: 401 when no user is recognised, 403 when the user is known
      // but does not own channel 101.
      expect([reads.status, writes.status, copies.status].every((s) => s === 401 || s === 403)).toBe(true);
    }
  });

  // Each row breaks one rule for a caller who is otherwise allowed. The bad key already fails in
  // pathKeys while the body is checked; the other four get as far as authorise and are refused
  // there with 403.
  it.each([
    ['an admin node from the worker', 'messages/101/-k', { senderRole: 'admin' }],
    ['a node sent as someone else', 'messages/101/-k', { senderID: '9' }],
    ['a whole channel at once', 'messages/101', {}],
    ['another root', 'users/1', {}],
    ['a bad key', 'messages/101/a.b', {}],
  ])('refuses %s', async (_name, path, extra) => {
    const kit = routeTestKit();
    const res = await kit.post('/realtime/v1/set', kit.worker, { path, value: nodeOf(kit, 'x', extra) });
    expect([400, 403]).toContain(res.status);
  });

  it('notes the copy under "chats" on the channel and keeps the push records for the control', async () => {
    // The push records are read back through a control route, and those routes are registered in
    // test mode only.
    const kit = routeTestKit(undefined, { testMode: true });
    const node = nodeOf(kit, 'สวัสดีครับ');
    await dataOf(
      await kit.post('/realtime/v1/update', kit.worker, { path: 'chats/102', children: { '-k': node } }),
    );
    await dataOf(
      await kit.post('/realtime/v1/update', kit.worker, {
        path: 'forPushNoti',
        children: { '-k': { ...node, chatChannelID: 102, receiverRole: 'admin', env: 'dev' } },
      }),
    );
    // The row is changed by the "chats" write alone; the push record that follows goes into the
    // tree and leaves the channel list as it was.
    const channel = chatStateOf(kit.ctx).ownChannel(kit.ctx.store.data.worker.uid, 102);
    expect(channel).toMatchObject({
      realLastMessage: 'สวัสดีครับ',
      realLastMessageType: 'text',
      realLastMessageSenderRole: 'user',
    });
    const { records } = await dataOf(await kit.get('/__control/chat/push-records', kit.none));
    expect(records).toEqual([expect.objectContaining({ key: '-k', chatChannelID: 102, env: 'dev' })]);
    // The node is still the worker's own, so the 403 comes from channel 999 not being one of
    // theirs.
    const refused = await kit.post('/realtime/v1/update', kit.worker, {
      path: 'forPushNoti',
      children: { '-j': { ...node, chatChannelID: 999 } },
    });
    expect(refused.status).toBe(403);
  });

  it('writes an admin message by control and raises the unread count', async () => {
    const kit = routeTestKit(undefined, { testMode: true });
    const { reader } = await listen(kit, 'messages/102', 1);
    // Takes the opening window off the stream, so that the next event read is the one caused by
    // the admin message.
    await events(reader, 1);
    // Copied out as a number before the post, because the route raises the counter on the channel
    // row itself.
    const before =
      chatStateOf(kit.ctx).ownChannel(kit.ctx.store.data.worker.uid, 102)?.userUnreadMessages ?? 0;
    await dataOf(
      await kit.post('/__control/chat/admin-message', kit.none, {
        chatChannelID: 102,
        type: 'text',
        data: 'ได้รับแล้วค่ะ',
        senderName: 'แอดมิน',
      }),
    );
    // With a limit of 1 the window holds just the newest message, so the first child is the one
    // just written.
    const [event] = (await events(reader, 1)) as { children: { value: { senderRole: string } }[] }[];
    expect(event?.children[0]?.value.senderRole).toBe('admin');
    expect(chatStateOf(kit.ctx).ownChannel(kit.ctx.store.data.worker.uid, 102)?.userUnreadMessages).toBe(
      before + 1,
    );
    await reader.cancel();
  });

  it('lets a group room listen to the empty channel 0', async () => {
    const kit = routeTestKit();
    const { reader } = await listen(kit, 'messages/0', 1);
    // Nothing is stored under channel 0, so its window is null and encodeWindow reports it as not
    // existing. The stream still opens and sends this one event.
    expect(await events(reader, 1)).toEqual([{ exists: false }]);
    await reader.cancel();
  });
});

describe('chat uploads', () => {
  // Sends the bytes as the storage client does, with the token under the "Firebase" scheme in
  // place of "Bearer". The object name is encoded whole, so its slashes stay inside one query
  // value.
  const upload = (kit: Kit, name: string, headers: Record<string, string>, type = 'application/pdf') =>
    kit.app.request(`/firebasestorage/v0/b/bucket/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: {
        authorization: headers.authorization?.replace('Bearer', 'Firebase') ?? '',
        'content-type': type,
      },
      body: new TextEncoder().encode('%PDF-1.4'),
    });

  it('stores a PDF under the worker’s own folder and serves it as a PDF', async () => {
    const kit = routeTestKit();
    const name = `uc/${kit.ctx.store.data.worker.uid}/chats/101/files/-k/x_1.pdf`;
    const res = await upload(kit, name, kit.worker);
    expect(res.status).toBe(200);
    const { downloadTokens } = (await res.json()) as { downloadTokens: string };
    // The read carries no authorization header; the download token from the upload's answer stands
    // in its place. The name is encoded again because here it must fill a single path segment.
    const read = await kit.app.request(
      `/firebasestorage/v0/b/bucket/o/${encodeURIComponent(name)}?alt=media&token=${downloadTokens}`,
    );
    expect(read.headers.get('content-type')).toBe('application/pdf');
  });

  it('refuses an upload into another user’s folder', async () => {
    const kit = routeTestKit();
    // The folder is the seeded worker's while the token is the stranger's, so the name is well
    // formed and only the ownership differs.
    const name = `uc/${kit.ctx.store.data.worker.uid}/chats/101/files/-k/x_1.pdf`;
    expect((await upload(kit, name, kit.stranger)).status).toBe(403);
  });
});

describe('chat seed', () => {
  it('holds a long channel, pictures, files, a deleted message and every card type', () => {
    const kit = routeTestKit();
    const messages = chatStateOf(kit.ctx).tree.valueAt(['messages']) as Record<
      string,
      Record<string, { message: { type: string }; deleted: boolean }>
    >;
    // Flattens channel, then message, since a card type may appear in any channel.
    const all = Object.values(messages).flatMap((channel) => Object.values(channel));
    expect(Object.keys(messages['101'] ?? {}).length).toBeGreaterThan(10);
    expect(all.some((m) => m.deleted)).toBe(true);
    const types = new Set(all.map((m) => m.message.type));
    // Checked one by one, so that a failure names the type that is missing.
    for (const type of [
      'text',
      'image',
      'file',
      'employer_calling_start',
      'employer_calling_again',
      'employer_calling_final',
      'employer_calling_declined',
      'employer_calling_accepted',
      'employer_auto_call_info',
      'employer_work_detail',
      'employer_appraisal_waiting',
      'employer_appraisal_completed',
      'user_work_appraisal_waiting',
      'user_work_appraisal_completed',
    ]) {
      expect(types).toContain(type);
    }
  });
});
