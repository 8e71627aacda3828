package com.qzrmobilern

import android.app.Application
import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.os.Build
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    createNotificationChannels()
    loadReactNative(this)
  }

  /**
   * The app's notification channels exist from the first start of any of its processes, so a
   * push message the system shows before the app has ever run lands in the app's own channel.
   * The app creates them again with the same settings when it shows a notification.
   */
  private fun createNotificationChannels() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val manager = getSystemService(NotificationManager::class.java) ?: return
    val push =
      NotificationChannel(
        "qzr-notifications",
        "Quenzari Notifications",
        NotificationManager.IMPORTANCE_HIGH,
      ).apply {
        description = "Quenzari notification channel to receive FCM push notifications"
        lockscreenVisibility = Notification.VISIBILITY_PRIVATE
      }
    val muted =
      NotificationChannel(
        "muted",
        "Quenzari Notifications (FCM)",
        NotificationManager.IMPORTANCE_NONE,
      ).apply {
        description = "Quenzari notification channel to receive FCM push notifications in silent"
        enableVibration(true)
        enableLights(false)
      }
    val queue =
      NotificationChannel("queue_channel", "Queues channel", NotificationManager.IMPORTANCE_DEFAULT)
    manager.createNotificationChannels(listOf(push, muted, queue))
  }
}
