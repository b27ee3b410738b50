import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { FileTransferAdapter } from '../../core/native/file-transfer.adapter';
import { FileUploadService } from './file-upload.service';

describe('FileUploadService', () => {
  const transfer = { upload: vi.fn(), abort: vi.fn() };
  let created: { header?: string; buttons: { text: string; role?: string }[] }[];

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: (typeof created)[number]) => {
              created.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: FileTransferAdapter, useValue: { create: () => transfer } },
      ],
    });
  });

  it('offers 拍照, 从手机相册选择 and 取消 under 请选择', async () => {
    await TestBed.inject(FileUploadService).showPicActionSheet();
    expect(created[0].header).toBe('请选择');
    expect(created[0].buttons.map((button) => [button.text, button.role])).toEqual([
      ['拍照', undefined],
      ['从手机相册选择', undefined],
      ['取消', 'cancel'],
    ]);
  });

  it('sends nothing for an empty path, nor without an upload address', async () => {
    const service = TestBed.inject(FileUploadService);
    const error = vi.fn();
    service.upload.error = error;
    await service.uploadImg('');
    expect(error).not.toHaveBeenCalled();
    await service.uploadImg('blob:picture');
    expect(error).toHaveBeenCalledTimes(1);
    expect(transfer.upload).not.toHaveBeenCalled();
  });
});
