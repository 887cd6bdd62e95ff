import { ApiError } from '@/config/api_error';
import type { UserEntity } from '@/entity/user_entity';
import { NotSuccessException } from '@/entity/response_data';
import type { Photograph } from '@/platform/contracts/photograph';

import type { Navigation } from '@/service/app_services';
import { fakeServices } from '@/test_support/fake_services';

import { limitedNickname } from '../nickname_page';
import { UserController, type UserDeps } from '../user_controller';

/** What the screens and device services around the profile answer. */
interface Around {
  chooseSource(): Promise<number | undefined>;
  requestCamera(onGranted: () => void): void;
  capturePhoto(): Promise<string | undefined>;
  pickImage(): Promise<string[]>;
  crop(file: string): Promise<string | undefined>;
  editNickname(initial: string): Promise<string | undefined>;
}

function setUp(overrides: Partial<Around> = {}) {
  const calls: string[] = [];
  const user: UserEntity = { nickname: 'Old', headimg: 'http://x/old.png' };
  const around: Around = {
    chooseSource: async () => undefined,
    requestCamera: (onGranted) => onGranted(),
    capturePhoto: async () => undefined,
    pickImage: async () => [],
    crop: async (file) => `${file}.cropped`,
    editNickname: async () => undefined,
    ...overrides,
  };
  const services = fakeServices({
    repository: {
      upload: jest.fn(async (photograph: Photograph) => {
        calls.push(`upload ${photograph.kind === 'file' ? photograph.file : photograph.name}`);
        return 'http://x/uploads/new.jpg';
      }),
      updateUser: jest.fn(async (name?: string, options?: { avatar?: string }) => {
        calls.push(`update ${JSON.stringify({ name, avatar: options?.avatar })}`);
      }),
    },
    permissions: { requestCamera: (_name, onGranted) => around.requestCamera(onGranted) },
    gallery: { pickImage: () => around.pickImage() },
    navigation: {
      pushForResult: (async (name: string, params?: { file?: string; initial?: string }) => {
        if (name === 'AvatarCapturePage') return around.capturePhoto();
        if (name === 'CropPage') return around.crop(params?.file ?? '');
        if (name === 'NicknamePage') return around.editNickname(params?.initial ?? '');
        throw new Error(`no screen ${name} here`);
      }) as Navigation['pushForResult'],
      goBack: jest.fn(),
    },
    texts: { failureText: (error) => `failed: ${(error as Error).message}` },
  });
  const deps: UserDeps = { ...services, user, chooseSource: () => around.chooseSource() };
  const close = services.navigation.goBack as jest.Mock;
  return { controller: new UserController(deps), deps, calls, user, close };
}

describe('save', () => {
  it('sends nothing and stays without a change', async () => {
    const { controller, close, calls } = setUp();
    await controller.save();
    expect(calls).toEqual([]);
    expect(controller.isSaving).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the nickname only',
      { newNickname: 'New' },
      ['update {"name":"New"}'],
      { nickname: 'New', headimg: 'http://x/old.png' },
    ],
    [
      'the avatar only',
      { avatarFile: 'file:///a.jpg' },
      ['upload file:///a.jpg', 'update {"avatar":"http://x/uploads/new.jpg"}'],
      { nickname: 'Old', headimg: 'http://x/uploads/new.jpg' },
    ],
    [
      'both',
      { avatarFile: 'file:///a.jpg', newNickname: 'New' },
      ['upload file:///a.jpg', 'update {"name":"New","avatar":"http://x/uploads/new.jpg"}'],
      { nickname: 'New', headimg: 'http://x/uploads/new.jpg' },
    ],
  ])('saves %s and goes back with the updated user', async (_, pending, expected, result) => {
    const { controller, close, calls } = setUp();
    Object.assign(controller, pending);
    await controller.save();
    expect(calls).toEqual(expected);
    expect(close).toHaveBeenCalledWith(expect.objectContaining(result));
  });

  it('keeps the changes and the user after a failing upload, and may save again', async () => {
    const failure = new ApiError('envelope', undefined, {
      notSuccess: new NotSuccessException('too large'),
    });
    const upload = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue('http://x/u/2.jpg');
    const { controller, deps, user, close } = setUp();
    deps.repository.upload = upload;
    controller.avatarFile = 'file:///a.jpg';
    await controller.save();
    expect(deps.toast.show).toHaveBeenCalledWith(`failed: ${failure.message}`);
    expect(deps.repository.updateUser).not.toHaveBeenCalled();
    expect(controller.isSaving).toBe(false);
    expect(controller.avatarFile).toBe('file:///a.jpg');
    expect(user.headimg).toBe('http://x/old.png');
    expect(close).not.toHaveBeenCalled();
    await controller.save();
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ headimg: 'http://x/u/2.jpg' }));
  });

  it('ignores a second tap while saving', async () => {
    const { controller, calls } = setUp();
    controller.newNickname = 'New';
    await Promise.all([controller.save(), controller.save()]);
    expect(calls).toEqual(['update {"name":"New"}']);
  });
});

describe('the avatar', () => {
  it.each<[string, number | undefined, Partial<Around>, string | undefined]>([
    [
      'a photograph',
      0,
      { capturePhoto: async () => 'file:///photo.jpg' },
      'file:///photo.jpg.cropped',
    ],
    ['a photograph without a file', 0, { capturePhoto: async () => '' }, undefined],
    [
      'a gallery picture',
      1,
      { pickImage: async () => ['file:///g.jpg', 'file:///h.jpg'] },
      'file:///g.jpg.cropped',
    ],
    ['a cancelled gallery', 1, { pickImage: async () => [] }, undefined],
    [
      'a cancelled crop',
      1,
      { pickImage: async () => ['file:///g.jpg'], crop: async () => undefined },
      undefined,
    ],
    ['the Cancel row', undefined, { capturePhoto: async () => 'file:///photo.jpg' }, undefined],
  ])('from %s', async (_, source, deps, expected) => {
    const { controller } = setUp({ chooseSource: async () => source, ...deps });
    await controller.changeAvatar();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.avatarFile).toBe(expected);
  });

  it('opens the camera only once it is granted', async () => {
    const capturePhoto = jest.fn(async () => 'file:///p.jpg');
    const { controller } = setUp({
      chooseSource: async () => 0,
      requestCamera: () => {},
      capturePhoto,
    });
    await controller.changeAvatar();
    expect(capturePhoto).not.toHaveBeenCalled();
  });
});

describe('the nickname', () => {
  it('opens with the stored nickname, not a pending one', async () => {
    const editNickname = jest.fn(async () => 'Next');
    const { controller } = setUp({ editNickname });
    controller.newNickname = 'Pending';
    await controller.changeNickname();
    expect(editNickname).toHaveBeenCalledWith('Old');
    expect(controller.newNickname).toBe('Next');
  });
});

describe('the nickname field', () => {
  it.each([
    ['', 'Nova', 'Nova'],
    ['Nova', '  Nova Q  ', '  Nova Q'],
    ['Alexandria Q', 'Alexandria Qx', 'Alexandria Q'],
    ['Alexandria Q', 'Alexandria ', 'Alexandria '],
    ['Alexandria Q', 'Alexa', 'Alexa'],
    ['😀😀😀😀', '😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀'],
  ])('from %p, an edit to %p leaves %p', (previous, next, kept) => {
    expect(limitedNickname(previous, next)).toBe(kept);
  });
});
