// The clip and its poster come from the address's `api` (the demo back-end the app uses).
const api = new URLSearchParams(location.search).get('api') || '';
const video = document.getElementById('clip');
const play = document.getElementById('play');
video.poster = `${api}/__demo/img/cover-live.png`;
video.src = `${api}/__demo/video/class-replay.mp4`;
play.addEventListener('click', () => {
  play.hidden = true;
  video.play();
});
