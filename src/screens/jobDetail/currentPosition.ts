/**
 * The app's picture `current_position`: the worker's position on the job's map, a blue dot in a
 * white ring on a pale halo (60 by 60 pixels, drawn at 30 by 30 points).
 */
export const CURRENT_POSITION_PICTURE = {
  uri:
    'data:image/png;base64,' +
    'iVBORw0KGgoAAAANSUhEUgAAADwAAAA8CAYAAAA6/NlyAAACjElEQVR42u1bsWobQRA1Qo1QoUqoONQIFyquUiH0E0' +
    'vqNMZ1isUfkDhd3LhMSGdwl+QDQuLCRYoQXLoMpFOTMoSU1gsP7YE49i7a0e7plPHAgLjb3dunmX07M7d3dPQoccRY' +
    'dIzFwFhkxuLYWOTGYmYs5sZi4XTuruWuTeb6dA4FZNdYjIzFdAOUVKdurG4bgfaNxSQCyCrl2P02AO05V1w0pHxWb1' +
    '9gxw0CLeu4affN9wi20Dy5mxuLYQuAlnWYCmzWQrCFZv/Tem12XbfcsnEt3dI1m2ZNOzZeHKj2JYCjbD2n5zCv3+Hi' +
    '9g4ffyzx/fcf/Fqt8EDlb17jPbZh21hbVuMk9fItzr7d4wsChX3YtzESc+Gi+EHPXuGpBKgPOMfaEXRvG8Di2JhuSV' +
    'dFJOFYHHOX2DsZUb3/jCskEo6dhMCkKd6/wC5/Ah9ugBdvgJPnwJOztfI3r/Ee2yQCPalL3kVuXAf08howdjtl2zrg' +
    'O7h31wd4JCGoqjX76evaituCLZR92LdqTQuJbOQDHFyWqWJjumgo0LJyjCr2lpSLfAW34H22yrK7gi20ytLCfbqzCX' +
    'gQw7pcfxI3rnNv35oWWnkgzogYAvr++RCCCiEynwjC0EwcbPiYmZaIDbZQn5UFjH0sThQY7KcgqhAC4xzECYWr/m/d' +
    'mRlOeQIMIFIB5thl4RwCAc82Ac9DOjOtK0+AUVMqwBy7LJxDIOD5JuAgxvMFGzHZ2cfWviAkdN6qAatzaXWkpW5bUh' +
    'd4qAst1SUPutJDdQUArSUeXUU8dWValYV4da9aVL5MU/e6VOULcZVHHtQdalF5bEnlwTSVRw9VHi5VeXxY5QFxtZ8A' +
    'qPzIQ+1nPGo/1DoE+Qsg0KQ8vfyg1wAAAABJRU5ErkJggg==',
};
