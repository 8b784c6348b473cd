/*
 * Starts a dev platform and checks stories that wait for approval and admin edits of a member's
 * profile. Stories are created by calling answerServiceBody directly, while uploads, listing,
 * approval and profile edits go over HTTP; both ways meet in the platform's state, which the tests
 * also read directly. One server serves all the tests here.
 */
import { encodePng } from '../encodePng';
import { memberDeskOf } from '../members/memberDeskOf';
import { answerServiceBody } from '../services/answerServiceBody';
import { serviceStateOf } from '../services/serviceStateOf';
import { startDevPlatform, type StartedDevPlatform } from '../testing';

let dev: StartedDevPlatform;
beforeAll(async () => {
  dev = await startDevPlatform();
});
afterAll(() => dev.close());
// Without this reset, a story or profile edit left by one test would change the counts and values
// the next one sees.
beforeEach(() => dev.admin.reset());

/**
 * An undefined body sends none at all, while null would be sent as JSON text. Each response is
 * parsed as JSON, so an empty one would make the call throw.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(dev.url + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/**
 * Looked up again on each call, so an assertion after a PATCH reads the current profile.
 */
const maria = () => memberDeskOf(dev.platform).byEmail('maria.papadopoulou@hclub.example')!;
/**
 * Twelve bytes are three for each of the 2 × 2 pixels.
 */
const png = () => encodePng(2, 2, new Uint8Array(12).fill(200)).toString('base64');

async function upload(userId: string, directory: string): Promise<string> {
  const { body } = await call('POST', `api/${dev.platform.state.appUuid}/handle_image`, {
    action: 'upload',
    user_id: userId,
    directory,
    filename: `story${Date.now()}`,
    imageOnBase64: png(),
  });
  return body.context.image_url;
}

/**
 * Skips HTTP and the token check: the member is handed over directly, and an undefined picture
 * reaches the service as it is.
 */
const createStory = (imgPreview: unknown) =>
  answerServiceBody(
    serviceStateOf(dev.platform),
    {
      content: {
        action: 'create',
        category_name: 'stories',
        short_description: { el: 'Στο μπαλκόνι' },
        description: { el: 'Στο μπαλκόνι' },
        img_preview: imgPreview,
        only_active_users: true,
      },
    },
    maria(),
  ).context.CONTENT as { status: number; msg?: string };

describe('members stories', () => {
  it('a story with a picture issued for a story upload waits until it is approved', async () => {
    const address = await upload(maria().profile.uuid, 'stories');
    expect(createStory(address)).toMatchObject({ status: 1 });

    // The new story is expected at the end of the list.
    const pending = (await call('GET', '__admin/stories')).body.at(-1);
    expect(pending).toMatchObject({
      short_description: 'Στο μπαλκόνι',
      status: 'pending',
      img_preview: address,
    });
    // Exactly one pending story also shows that the seeded ones count as approved.
    expect(
      (await call('GET', '__admin/stories')).body.filter((s: any) => s.status === 'pending'),
    ).toHaveLength(1);

    expect(await call('POST', `__admin/stories/${pending.id}/approve`)).toEqual({
      status: 200,
      body: { ok: true },
    });
    // Fetched again because `pending` is a parsed copy that the approval cannot change.
    expect((await call('GET', '__admin/stories')).body.at(-1).status).toBe('approved');
    expect((await call('POST', '__admin/stories/99999/approve')).status).toBe(404);
  });

  // Addresses are functions because this table is built while tests are collected, before
  // beforeAll has started the server that the uploads need.
  it.each([
    ['an outside address', () => Promise.resolve('https://elsewhere.example/uploads/abcdef')],
    ['a picture uploaded as a plain image', () => upload(maria().profile.uuid, 'images')],
    ["another member's story picture", () => upload('another-member-uuid', 'stories')],
    ['no picture', () => Promise.resolve(undefined)],
  ])('refuses a story with %s and stores nothing', async (_case, address) => {
    // Keeps the length, not the array, which could grow in place and would then match itself.
    const before = serviceStateOf(dev.platform).stories.length;
    expect(createStory(await address())).toMatchObject({ status: 2 });
    expect(serviceStateOf(dev.platform).stories).toHaveLength(before);
  });
});

describe('admin member profile', () => {
  it('sets the birthday, metadata and opt-ins a test needs, keeping the rest', async () => {
    // Read again after the PATCH, so the expectation holds only while the endpoint builds a new
    // optin object instead of writing into this one.
    const optinBefore = maria().profile.optin;
    // The capital letters in the address check that the lookup ignores case; %40 is the encoded @.
    const { status } = await call('PATCH', '__admin/members/Maria.Papadopoulou%40hclub.example/profile', {
      birthday: '',
      profile_metadata: { firstTime: true },
      optin: { newsletter: !optinBefore.newsletter },
    });
    expect(status).toBe(200);
    expect(maria().profile).toMatchObject({
      birthday: '',
      profile_metadata: '{"firstTime":true}',
      optin: { ...optinBefore, newsletter: !optinBefore.newsletter },
    });

    // Null clears the metadata to an empty string, and a string is stored unparsed, even when it
    // is not valid JSON. An object, as above, is stored as its JSON text.
    await call('PATCH', '__admin/members/maria.papadopoulou%40hclub.example/profile', {
      profile_metadata: null,
    });
    expect(maria().profile.profile_metadata).toBe('');
    await call('PATCH', '__admin/members/maria.papadopoulou%40hclub.example/profile', {
      profile_metadata: '{oops',
    });
    expect(maria().profile.profile_metadata).toBe('{oops');
  });

  // An unknown member gives 404. The 400 rows cover a numeric birthday, metadata as an array, an
  // opt-in that is not a boolean and an opt-in name that is not known.
  it.each([
    ['nobody%40hclub.example', { birthday: '' }, 404],
    ['maria.papadopoulou%40hclub.example', { birthday: 19900101 }, 400],
    ['maria.papadopoulou%40hclub.example', { profile_metadata: [1] }, 400],
    ['maria.papadopoulou%40hclub.example', { optin: { newsletter: 'yes' } }, 400],
    ['maria.papadopoulou%40hclub.example', { optin: { marketing: true } }, 400],
  ])('refuses %s with %j: %i', async (email, body, status) => {
    const before = { ...maria().profile };
    expect((await call('PATCH', `__admin/members/${email}/profile`, body)).status).toBe(status);
    expect(maria().profile).toEqual(before);
  });
});
