// react-native-blob-util has no native side under jest: a small fake phone behind
// the library's own interface (fetch with config and progress, fs, MediaCollection,
// android). Every method is a jest.fn, so tests read what they were given.
//
// Tests drive it through `__device` (not part of the library):
// - serve(url, { status, body, total, failAfter }) answers a GET: `body` bytes are
//   written to the target as they arrive, `failAfter` bytes in the connection breaks;
// - files: path → { size } of what is on the phone (the media store's entries too);
// - media: content address → { name, mimeType, collection } of the media store.
jest.mock('react-native-blob-util', () => {
  // The Legacy names point at shared storage, where the download manager's default target and the
  // media store's entries go. LibraryDir is present but has no path here.
  const dirs = {
    DocumentDir: '/data/user/0/za.co.korvani.lumora/files',
    CacheDir: '/data/user/0/za.co.korvani.lumora/cache',
    PictureDir: '/storage/emulated/0/Android/data/za.co.korvani.lumora/files/Pictures',
    LibraryDir: undefined,
    MusicDir: '/storage/emulated/0/Android/data/za.co.korvani.lumora/files/Music',
    MovieDir: '/storage/emulated/0/Android/data/za.co.korvani.lumora/files/Movies',
    DownloadDir: '/storage/emulated/0/Android/data/za.co.korvani.lumora/files/Download',
    DCIMDir: '/storage/emulated/0/Android/data/za.co.korvani.lumora/files/DCIM',
    SDCardDir: '/storage/emulated/0',
    MainBundleDir: '/data/user/0/za.co.korvani.lumora',
    LegacyPictureDir: '/storage/emulated/0/Pictures',
    LegacyMusicDir: '/storage/emulated/0/Music',
    LegacyMovieDir: '/storage/emulated/0/Movies',
    LegacyDownloadDir: '/storage/emulated/0/Download',
    LegacyDCIMDir: '/storage/emulated/0/DCIM',
    LegacySDCardDir: '/storage/emulated/0',
  };
  const collections = { Download: dirs.LegacyDownloadDir, Image: dirs.LegacyPictureDir, Video: dirs.LegacyMovieDir, Audio: dirs.LegacyMusicDir };

  const device = {
    files: new Map(),
    media: new Map(),
    answers: new Map(),
    // Answers are matched on the exact URL, query included, when the request's timer fires, and
    // stay for repeated requests until reset. Serving the same URL again replaces its answer.
    serve(url, answer) {
      device.answers.set(url, answer);
    },
    // Empties the maps only: the task and entry counters run on and the mocks keep their recorded
    // calls, so ids from before a reset do not come back.
    reset() {
      device.files.clear();
      device.media.clear();
      device.answers.clear();
    },
  };

  const bare = (path) => String(path).replace(/^file:\/\//, '');
  let tasks = 0;
  let entries = 0;

  // The body stays in device.files; the response carries just its path, which is null when the
  // request named no target. flush deletes that file from the phone.
  const response = (taskId, path, status) => {
    const info = { taskId, state: '2', headers: {}, redirects: [], status, respType: '', rnfbEncode: 'path', timeout: false };
    return {
      taskId,
      type: 'path',
      data: path,
      respInfo: info,
      info: () => info,
      path: () => path,
      flush: jest.fn(() => device.files.delete(path)),
      text: jest.fn(() => ''),
      json: jest.fn(() => null),
      base64: jest.fn(() => ''),
      readFile: jest.fn(async () => ''),
      readStream: jest.fn(() => null),
      blob: jest.fn(async () => null),
      session: jest.fn(() => null),
    };
  };

  // A StatefulPromise: progress handlers may be added right after fetch returns.
  function run(options, method, url) {
    // The number keeps parallel cache downloads apart: with fileCache and appendExt 'pdf', the
    // first task writes to ReactNativeBlobUtil_tmptask1.pdf in CacheDir.
    const taskId = `task${++tasks}`;
    const listeners = [];
    const dm = Boolean(options.addAndroidDownloads && options.addAndroidDownloads.useDownloadManager);
    // The download manager ignores `path` and `fileCache`; it writes where addAndroidDownloads.path says.
    const target = dm
      ? bare((options.addAndroidDownloads && options.addAndroidDownloads.path) || `${dirs.LegacyDownloadDir}/${url.split('/').pop()}`)
      : options.path
        ? bare(options.path)
        : options.fileCache
          ? `${dirs.CacheDir}/ReactNativeBlobUtil_tmp${taskId}${options.appendExt ? `.${options.appendExt}` : ''}`
          : null;
    const promise = new Promise((resolve, reject) => {
      // Waiting for a timer lets the caller attach progress handlers first. Under fake timers the
      // promise stays pending until the test advances them.
      setTimeout(() => {
        const answer = device.answers.get(url);
        // A URL with no answer fails before the target is written or any progress is reported.
        if (!answer) return reject(new Error(`Could not connect to ${url}`));
        const total = answer.total ?? answer.body ?? 0;
        const size = answer.body ?? 0;
        const upTo = answer.failAfter ?? size;
        // A whole body arrives in at most two steps: 5 bytes give a step of 3, so progress reports
        // 3, then 5. The floor of 1 matters when body is left out and failAfter is 2: a step of 0
        // would never reach 2 and the loop would not end.
        const step = Math.max(1, Math.ceil(size / 2));
        // The end test sits after the write, so an empty body still makes a file of size 0 and one
        // progress call. With body 100 and failAfter 30 the first step is cut to 30, and that
        // partial file stays on the phone when the promise rejects.
        for (let at = Math.min(step, upTo); ; at = Math.min(at + step, upTo)) {
          if (target) device.files.set(target, { size: at });
          listeners.forEach((fn) => fn(at, total));
          if (at >= upTo) break;
        }
        if (answer.failAfter !== undefined) return reject(new Error('unexpected end of stream'));
        // A status such as 404 resolves too, with its body already written to the target, so
        // callers have to look at info().status.
        resolve(response(taskId, target, answer.status ?? 200));
      }, 0);
    });
    // The extra methods sit on the promise itself and return it, so calls chain and the result can
    // still be awaited. A promise made by then() would not have them.
    const task = Object.assign(promise, {
      progress: jest.fn((configOrFn, fn) => {
        listeners.push(typeof configOrFn === 'function' ? configOrFn : fn);
        return task;
      }),
      uploadProgress: jest.fn(() => task),
      cancel: jest.fn(() => task),
      expire: jest.fn(() => task),
      stateChange: jest.fn(() => task),
    });
    return task;
  }

  const fetch = jest.fn((method, url, _headers, _body) => run({}, method, url));
  // The returned copy of the library has its own fetch, bound to these options, so requests made
  // through it are recorded there and not on blobUtil.fetch; a test finds it in
  // config.mock.results. blobUtil is declared further down, which works because it is read only
  // when config is called.
  const config = jest.fn((options) => ({ ...blobUtil, fetch: jest.fn((method, url, _headers, _body) => run(options, method, url)) }));

  const fs = {
    dirs,
    exists: jest.fn(async (path) => device.files.has(bare(path))),
    isDir: jest.fn(async () => false),
    unlink: jest.fn(async (path) => {
      device.files.delete(bare(path));
    }),
    stat: jest.fn(async (path) => {
      const file = device.files.get(bare(path));
      if (!file) throw new Error(`failed to stat path \`${path}\` because it does not exist or it is not a folder`);
      return { path: bare(path), filename: bare(path).split('/').pop(), size: file.size, type: 'file', lastModified: 0 };
    }),
    cp: jest.fn(async (path, dest) => {
      device.files.set(bare(dest), { ...device.files.get(bare(path)) });
      return true;
    }),
    mv: jest.fn(async (path, dest) => {
      device.files.set(bare(dest), device.files.get(bare(path)));
      device.files.delete(bare(path));
      return true;
    }),
    mkdir: jest.fn(async () => {}),
    ls: jest.fn(async () => []),
    writeFile: jest.fn(async () => {}),
    appendFile: jest.fn(async () => 0),
    readFile: jest.fn(async () => ''),
    createFile: jest.fn(async () => {}),
    scanFile: jest.fn(async () => {}),
    hash: jest.fn(async () => ''),
    df: jest.fn(async () => ({})),
    session: jest.fn(() => ({ add: jest.fn(), remove: jest.fn(), list: () => [], dispose: jest.fn(async () => {}) })),
  };

  // The media store names a new entry after the file; a name already taken gets " (1)".
  const addEntry = (filedata, mediatype, size) => {
    // Dropping an absent parentFolder avoids a trailing slash: 'Download' with 'Bills' gives
    // /storage/emulated/0/Download/Bills, and without it /storage/emulated/0/Download.
    const folder = [collections[mediatype], filedata.parentFolder].filter(Boolean).join('/');
    const dot = filedata.name.lastIndexOf('.');
    let name = filedata.name;
    // Each try starts from the original name, so a second clash on a.pdf gives 'a (2).pdf', not 'a
    // (1) (2).pdf'. A name with no dot, or only a leading one, gets the number at its end.
    for (let n = 1; device.files.has(`${folder}/${name}`); n++) {
      name = dot > 0 ? `${filedata.name.slice(0, dot)} (${n})${filedata.name.slice(dot)}` : `${filedata.name} (${n})`;
    }
    const uri = `content://media/external/${mediatype.toLowerCase()}s/${++entries}`;
    device.media.set(uri, { name, mimeType: filedata.mimeType, collection: mediatype, path: `${folder}/${name}` });
    // Listing the entry as a file too is what makes fs.exists find it and the next entry of the
    // same name move on to another number.
    device.files.set(`${folder}/${name}`, { size });
    return uri;
  };

  const MediaCollection = {
    copyToMediaStore: jest.fn(async (filedata, mediatype, path) => {
      const file = device.files.get(bare(path));
      if (!file) throw new Error(`File does not exist: ${path}`);
      return addEntry(filedata, mediatype, file.size);
    }),
    createMediafile: jest.fn(async (filedata, mediatype) => addEntry(filedata, mediatype, 0)),
    writeToMediafile: jest.fn(async (uri) => uri),
    writeToMediafileWithTransform: jest.fn(async (uri) => uri),
    copyToInternal: jest.fn(async (_uri, destpath) => destpath),
    getBlob: jest.fn(async () => ''),
  };

  const android = {
    actionViewIntent: jest.fn(async () => true),
    getContentIntent: jest.fn(async () => null),
    addCompleteDownload: jest.fn(async () => {}),
    getSDCardDir: jest.fn(async () => dirs.SDCardDir),
    getSDCardApplicationDir: jest.fn(async () => dirs.DownloadDir),
  };

  const ios = {
    previewDocument: jest.fn(),
    openDocument: jest.fn(async () => {}),
    presentOptionsMenu: jest.fn(),
    presentOpenInMenu: jest.fn(),
    presentPreview: jest.fn(),
    excludeFromBackupKey: jest.fn(async () => {}),
  };

  const blobUtil = {
    fetch,
    config,
    fs,
    MediaCollection,
    android,
    ios,
    base64: { encode: (s) => Buffer.from(s).toString('base64'), decode: (s) => Buffer.from(s, 'base64').toString() },
    wrap: (path) => `ReactNativeBlobUtil-file://${path}`,
    session: fs.session,
    net: { getCookies: jest.fn(async () => []), removeCookies: jest.fn(async () => null) },
    polyfill: {},
    JSONStream: jest.fn(),
  };

  return { __esModule: true, default: blobUtil, __device: device };
});
