// A ".lottie" animation file is an asset: requiring it gives the bundler's asset number.
declare module '*.lottie' {
  const asset: number;
  export default asset;
}
